/*
 * Shows the inbox's messages under a strip of categories. The chosen category and the language go
 * to useInboxList, which hands back the rows, the read flags and the functions that refresh and
 * page. Gaining focus triggers a refresh, and reaching further down the list goes through onPage.
 * Pressing a row opens the message's screen and passes the category along, so that its back button
 * can return to the same one.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { Button } from "@/app/components/button";
import { RootWarp, ToolBar } from "@/app/components/frame";
import { ArrowUpFlatList } from "@/app/components/list";
import { RedDotAutoTabBar } from "@/app/components/tabs";
import { MyText } from "@/app/components/text";
import { LANDING_PATH } from "@/app/landing/face";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";
import { systemSettings } from "@/platform/systemSettings";

import type { InboxRow, InboxTab } from "../endpoints";
import { useInboxList } from "../hooks/useInboxList";
import { usePushPermissionTip } from "../hooks/usePushPermissionTip";
import { INBOX_TABS, initialInboxTab, messageBadge, readFlagIndex } from "../inboxTabs";
import { INBOX_PATH } from "../routes";

/**
 * The red dot stands for a message that is not read. The badge depends on the type: 1 draws none,
 * 2 draws a flame with the label Hot, and an unknown type such as 9 draws a badge with no icon and
 * a blank label.
 */
function InboxRowView({ row, onPress }: { row: InboxRow; onPress: () => void }) {
  const { lngUtil } = useTool();
  const badge = messageBadge(row.messageType);
  return (
    <TouchableOpacity testID={`inbox-row-${row.id}`} style={styles.row} onPress={onPress}>
      <View style={styles.dotBox}>
        {row.isRead ? null : <View testID={`inbox-row-${row.id}-dot`} style={styles.dot} />}
      </View>
      <View style={styles.rowText}>
        {badge ? (
          <View style={styles.badge}>
            {badge.icon ? <Image source={IMAGES.Inbox[badge.icon]} style={styles.badgeIcon} /> : null}
            <MyText style={styles.badgeText}>{lngUtil.getLabel(badge.label)}</MyText>
          </View>
        ) : null}
        <MyText style={[styles.title, row.isRead ? styles.read : styles.unread]} numberOfLines={2}>
          {row.title}
        </MyText>
        <MyText style={styles.time}>{row.pushTime}</MyText>
      </View>
    </TouchableOpacity>
  );
}

/** The device's messages by category, ten a page, with the unread dots and the notification tip. */
export function H1_InboxList() {
  const { t, nav, params, apiLang, logEvent } = useTool();
  // Only the boolean true counts; it locks the strip to Coupon by disabling the other tabs. The
  // opening category still comes from params.tab.
  const isTab = params.isTab === true;
  // The initializer runs once per mount, so a later change of params.tab does not move the
  // selection. A tab of "4" opens category 4, while 9 or a missing tab opens All.
  const [category, setCategory] = useState<InboxTab | "null">(() => initialInboxTab(params.tab));
  const inbox = useInboxList(category, apiLang);
  const showTip = usePushPermissionTip();
  // Taken out of the hook's result so that the focus effect can depend on this function alone, not
  // on the whole object.
  const { refresh } = inbox;

  useEffect(() => {
    void logEvent("Inbox_View");
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is created
  }, []);
  // The effect runs on focus, and again while focused whenever the callback changes. Without
  // useCallback each render would pass a new function and start another refresh; with it, only a
  // new refresh function does.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  // A flag other than true gives a dot, so a missing flag counts as unread. With flags [true,
  // false], All at index 0 has no dot, Coupon at index 1 has one, and so do the categories beyond
  // the end of the array.
  const tabs = INBOX_TABS.map((tab) => ({
    text: t(tab.label),
    value: tab.code,
    disabled: isTab && tab.code !== 1,
    isDot: inbox.readFlags[readFlagIndex(tab.code)] !== true,
  }));
  // While inbox.shown is false, neither the list nor the empty picture is drawn, but the toolbar
  // and tabs stay usable. Once it is true, zero rows give the empty picture. The pageRow of 10 has
  // to agree with the page size the requests use, as paging works out the next page from it. A
  // category of "null" passed to a message and back is not a number to initialInboxTab, so it
  // opens All again.
  return (
    <RootWarp>
      <View testID="inbox-list" style={styles.page}>
        <ToolBar isBack text={t("Inbox.title")} onBack={() => nav.navigate(LANDING_PATH.Landing)} />
        <View style={styles.tabs}>
          <RedDotAutoTabBar
            list={tabs}
            value={category}
            onChange={(value) => setCategory(value as InboxTab | "null")}
          />
        </View>
        {inbox.shown ? (
          <View style={styles.page}>
            {showTip ? (
              <View testID="inbox-permission-tip" style={styles.tip}>
                <Image source={IMAGES.Inbox.bell} style={styles.bell} />
                <MyText style={styles.tipText}>{t("Inbox.escription")}</MyText>
                <Button
                  text={t("Inbox.button")}
                  onPress={() => void systemSettings.openNotificationSettings().catch(() => undefined)}
                  style={styles.tipButton}
                />
              </View>
            ) : null}
            {inbox.rows.length > 0 ? (
              <ArrowUpFlatList
                // Rows are keyed by position, so another category's page 1 looks like the same rows:
                // each refresh starts the list's paging anew.
                key={inbox.listKey}
                data={inbox.rows}
                totalRows={inbox.totalRows}
                pageRow={10}
                onPage={inbox.onPage}
                keyExtractor={(_row, index) => String(index)}
                renderItem={({ item }) => (
                  <InboxRowView
                    row={item}
                    onPress={() =>
                      nav.navigate(INBOX_PATH.H3_InboxDetails, {
                        id: item.id,
                        tab: category,
                        isTab,
                        logEventName: "Inbox_Click_Message",
                      })
                    }
                  />
                )}
              />
            ) : (
              <View testID="inbox-empty" style={styles.empty}>
                <Image source={IMAGES.Inbox.mailbox} style={styles.mailbox} />
                <MyText style={styles.emptyText}>{t("Inbox.description")}</MyText>
              </View>
            )}
          </View>
        ) : null}
      </View>
    </RootWarp>
  );
}

/**
 * The dotBox keeps its width of 28 with or without a dot, so the titles of read and unread rows
 * line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.common.white },
  tabs: { height: 48, paddingTop: 4 },
  tip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: "#EEF6F6",
  },
  bell: { width: 20, height: 20 },
  tipText: { flex: 1, fontSize: 12, color: Palette.text.primary },
  tipButton: { paddingHorizontal: 12, minHeight: 32 },
  row: {
    flexDirection: "row",
    paddingVertical: 14,
    paddingRight: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#E6E8EC",
  },
  dotBox: { width: 28, alignItems: "center", paddingTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.error.main },
  rowText: { flex: 1, gap: 4 },
  badge: { flexDirection: "row", alignItems: "center", gap: 4 },
  badgeIcon: { width: 14, height: 14 },
  badgeText: { fontSize: 12, color: Palette.error.main },
  title: { fontSize: 15 },
  unread: { color: Palette.primary.main, fontWeight: "600" },
  read: { color: Palette.text.secondary },
  time: { fontSize: 12, color: "#8E93A6" },
  empty: { alignItems: "center", paddingTop: 80, gap: 12 },
  mailbox: { width: 120, height: 120 },
  emptyText: { fontSize: 14, color: Palette.text.secondary },
});
