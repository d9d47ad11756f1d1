/*
 * Shows one message and, where it has one, a button at the bottom that leads on from it. The hook
 * loads the message by the route's id; until it is there, the toolbar stands alone. The message
 * then feeds the pictures, the text, the button and the analytics fields. An effect logs the
 * opening once per message, and a press logs again before it navigates.
 */
import { useEffect, useRef } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { Button } from "@/app/components/button";
import { SimpleCarousel } from "@/app/components/carousel";
import { CardTitle, Divider } from "@/app/components/detail";
import { RootWarp, ToolBar } from "@/app/components/frame";
import { HtmlText } from "@/app/components/html";
import { BottomPanel } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { handleBannerSize } from "@/app/utils";
import { useTool } from "@/app/utils/hooks";
import { openInSystemBrowser } from "@/app/utils/links/openInSystemBrowser";
import { navigateTo } from "@/framework/navigation/navigateTo";
import { Palette } from "@/framework/theme/palette";

import { ActiveTime } from "../components/ActiveTime";
import { useInboxMessage } from "../hooks/useInboxMessage";
import { deepLinkFields, inboxTypeName, messageButton } from "../inboxMessage";
import { INBOX_PATH } from "../routes";

/** One inbox message, marked read for this device, with the button to where it leads. */
export function H3_InboxDetails() {
  const { t, nav, params, apiLang, logEvent } = useTool();
  const { width } = useWindowDimensions();
  const message = useInboxMessage(params.id, apiLang, params.notification === true);
  // Holds the id logged last. A new object for the same message, or a changed parameter, runs the
  // effect again, and this comparison stops a second event. As a ref, it can be written without
  // causing a render.
  const logged = useRef<unknown>(undefined);

  useEffect(() => {
    const name = params.logEventName;
    // The first run usually finds no message yet; the effect runs again when one arrives. Without
    // an event name in the route or a category in the message, nothing is logged.
    if (!message || typeof name !== "string" || !message.inboxTab || logged.current === message.id) return;
    logged.current = message.id;
    // An opening from a notification is identified by the notification's id, any other by the
    // message's idNumber.
    const extra =
      name === "Notification_Click"
        ? { noti_type: "Inbox", noti_id: params.noti_id }
        : { inbox_id: message.idNumber };
    void logEvent(name, {
      inbox_type: inboxTypeName(message.inboxTab),
      ...deepLinkFields(message),
      ...extra,
    });
  }, [message, params.logEventName, params.noti_id, logEvent]);

  // Undefined means no button at all, whereas kind "none" still draws one.
  const button = message ? messageButton(message) : undefined;
  const press = () => {
    if (!message || !button) return;
    void logEvent("Inbox_Open_Link", {
      inbox_id: message.idNumber,
      inbox_type: inboxTypeName(message.inboxTab),
      ...deepLinkFields(message),
    });
    // Link type 1 with deepLinkType "3" and deepLinkId "55" goes to the event registration route
    // with id "55"; link type 2 opens the in-app browser route. Kind "none", as for an unknown
    // deepLinkType, matches neither branch, so the press is logged and nothing opens.
    if (button.kind === "route") navigateTo(nav, button.name, button.params);
    else if (button.kind === "external") openInSystemBrowser(button.link);
  };
  // Comparing as text accepts the category as 1 or "1"; only this category shows the expiry date.
  const isCoupon = message !== undefined && String(message.inboxTab) === "1";
  // A description created by "third" is drawn as plain text, so markup in it appears literally;
  // others are rendered as HTML. The HTML width of width - 40 matches the body's padding of 20 on
  // each side. The larger bottom padding lets the end of the text scroll clear of the button
  // panel.
  return (
    <RootWarp>
      <View testID="inbox-detail" style={styles.page}>
        <ToolBar
          isBack
          text={t("Inbox.title")}
          onBack={() => nav.navigate(INBOX_PATH.H1_InboxList, { tab: params.tab, isTab: params.isTab })}
        />
        {message ? (
          <ScrollView contentContainerStyle={{ paddingBottom: button ? 120 : 32 }}>
            {message.pictures.length > 0 ? (
              <SimpleCarousel
                list={message.pictures.map((src) => ({ image: { uri: src } }))}
                width={width}
                height={handleBannerSize(width, 1)}
                autoPlay
              />
            ) : null}
            <View style={styles.body}>
              <CardTitle testID="inbox-detail-title" text={message.title} />
              {isCoupon ? <ActiveTime date={message.ecouponExpiryDate} /> : null}
              <Divider />
              {message.createdBy === "third" ? (
                <MyText style={styles.plain}>{message.description ?? ""}</MyText>
              ) : (
                <HtmlText
                  html={message.description ?? ""}
                  style={styles.html}
                  contentWidth={width - 40}
                  onLink={openInSystemBrowser}
                />
              )}
            </View>
          </ScrollView>
        ) : null}
        {button ? (
          <BottomPanel>
            <Button testID="inbox-detail-button" text={message?.buttonName ?? ""} onPress={press} />
          </BottomPanel>
        ) : null}
      </View>
    </RootWarp>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.common.white },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  plain: { fontSize: 14, lineHeight: 21, color: Palette.text.primary, marginTop: 16 },
  html: { marginTop: 16 },
});
