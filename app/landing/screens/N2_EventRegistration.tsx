/*
 * Lists the current events as cards and opens the detail screen for the one pressed. The list is
 * asked for in the app's language and for the signed-in member, whose registrations decide which
 * cards get a badge. Each press hands the detail screen a log name, so the click is reported
 * there, once that event has loaded, and not here.
 */
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { RootWarp, ToolBar } from "@/app/components/frame";
import { Empty } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { useEventListQuery } from "../endpoints";
import { eventListOf } from "../events/eventRecords";
import { useRefetchOnReturn } from "../events/hooks/useRefetchOnReturn";
import { CardRender } from "../home/promotions/CardRender";
import { LANDING_PATH } from "../routes";

/** The current events, with a badge on those the member registered for. */
export function N2_EventRegistration() {
  const { t, nav, apiLang, userInfo, logEvent } = useTool();
  // A guest sends no member id. Language and member are both query arguments, so a change in
  // either asks for another list.
  const list = useEventListQuery({ lang: apiLang, memberId: userInfo.isLogin ? userInfo.userId : "" });
  // Registration happens on screens opened from here, so the list gets the chance to load again
  // and show a new badge when the member comes back.
  useRefetchOnReturn(list.refetch);
  // The length is read on the first render, before a reply, so eventListOf has to give an array
  // for undefined data too.
  const events = eventListOf(list.data);
  useEffect(() => {
    // Logged on mount. With logEvent among the dependencies, a new function identity would log the
    // view again.
    void logEvent("EventReg_View");
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  return (
    <RootWarp style={styles.root}>
      <ToolBar isBack text={t("Landing.eventRegistration")} />
      {events.length > 0 ? (
        <ScrollView testID="event-list" contentContainerStyle={styles.list}>
          {events.map((event) => (
            <View key={event.id}>
              <CardRender
                testID={`event-card-${event.id}`}
                item={{ img: event.bannerImages[0], title: event.title }}
                onPress={() =>
                  nav.navigate(LANDING_PATH.N2_EventRegistrationDetail, {
                    id: event.id,
                    logEventName: "EventReg_Click",
                  })
                }
              />
              {event.registered ? (
                <View testID={`event-registered-${event.id}`} style={styles.badge}>
                  <MyText style={styles.badgeText}>{t("Landing.alreadyRegistered")}</MyText>
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
      ) : (
        <Empty testID="event-list-empty" image={IMAGES.Landing.atom} title={t("Landing.pleaseStayTuned")} />
      )}
    </RootWarp>
  );
}

/**
 * The badge is placed absolutely inside the View around its own card, so top and right count from
 * that card's corner. It comes after the card in the JSX and is therefore drawn over it.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: "#F5F5F5" },
  list: { padding: 20 },
  badge: {
    position: "absolute",
    top: 20,
    right: 20,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Palette.primary.main,
  },
  badgeText: { fontSize: 12, fontWeight: "500", color: Palette.common.white },
});
