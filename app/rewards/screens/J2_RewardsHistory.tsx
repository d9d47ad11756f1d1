/*
 * Shows a member's redemptions as a list that can be filtered, sorted and opened. The loaded
 * records pass through `shownHistory` together with the chosen filter, sort and server time, and
 * the result feeds both the rows and the count in the filter bar. The load state and the size of
 * that result then decide between a failure message with retry, the list, and two kinds of empty
 * view. Filter, sort and sheet visibility are held here, so they outlast a switch between those
 * views.
 */
import { useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ToolBar } from "@/app/components/frame";
import { ArrowUpFlatList } from "@/app/components/list";
import { INBOX_PATH } from "@/app/inbox/face";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { RewardLoadFailed } from "../components/RewardEmpty";
import { RewardFilterBar } from "../components/RewardFilterBar";
import { ECOUPON_TYPE, REDEEMED_STATUS } from "../constants";
import { HistoryCardItem } from "../history/HistoryCardItem";
import { HistoryFilterGroups, useHistorySortList } from "../history/HistoryFilterGroups";
import {
  EMPTY_HISTORY_FILTER,
  filterCount,
  type HistoryFilterValue,
  type HistorySortValue,
  shownHistory,
} from "../history/historyList";
import { HistoryNoResult } from "../history/HistoryNoResult";
import { useRewardHistory } from "../history/useRewardHistory";
import { useGetServerTime } from "../hooks/useGetServerTime";
import type { RedemptionRecord } from "../records";
import { REWARDS_PATH } from "../routes";

/**
 * Keys follow the position, so after a sort or filter the row at a given index is reused for
 * whichever record now stands there. A row should therefore not keep state of its own about a
 * record.
 */
const rowKey = (_record: RedemptionRecord, index: number) => String(index);

/** The member's redemptions with their status now, to filter, sort and open. */
export function J2_RewardsHistory() {
  const { t, nav, userInfo, tellmiraLang, logEvent } = useTool();
  const { load, retry } = useRewardHistory({ userId: userInfo.userId, token: userInfo.token, tellmiraLang });
  const now = useGetServerTime();
  const sortList = useHistorySortList();
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortValue, setSortValue] = useState<HistorySortValue | null>(null);
  const [filterValue, setFilterValue] = useState<HistoryFilterValue | null>(null);
  // Null means not loaded, whether still loading or failed, while an empty array means loaded with
  // no redemptions. The choice of body below depends on that difference.
  const list = load.kind === "loaded" ? load.list : null;
  // The server time is a dependency because a record's status and date shift as time passes, so a
  // new time can change the result without a new load.
  const shown = useMemo(
    () => (list ? shownHistory(list, filterValue, sortValue, now) : []),
    [list, filterValue, sortValue, now],
  );
  const filterNumber = filterCount(filterValue);
  const isFilter = filterNumber > 0;

  useEffect(() => {
    void logEvent("RewardHistory_View");
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is opened
  }, []);

  const open = (record: RedemptionRecord) => {
    // Both conditions must hold: an e-coupon in another status opens the detail screen, as does a
    // record with no items, whose product type is undefined.
    if (record.items[0]?.productType === ECOUPON_TYPE && record.status === REDEEMED_STATUS) {
      // Sent e-coupons live in the inbox's coupon tab, in wallet mode.
      nav.navigate(INBOX_PATH.H1_InboxList, { tab: 1, isTab: true });
    } else {
      nav.navigate(REWARDS_PATH.J3_RewardsDetailsReadyToTake, { item: record });
    }
  };

  // Built once and used in two places, as the list's header and above the empty filter result, so
  // the bar works the same in both.
  const header = (
    <RewardFilterBar
      style={styles.header}
      sortOpen={sortOpen}
      setSortOpen={setSortOpen}
      filterOpen={filterOpen}
      setFilterOpen={setFilterOpen}
      sortList={sortList}
      sortValue={sortValue}
      onSortChange={(value) => {
        // Confirming a value also closes its sheet, since the bar gets its open state from this
        // screen.
        setSortOpen(false);
        setSortValue(value);
      }}
      filterGroups={<HistoryFilterGroups />}
      emptyFilter={EMPTY_HISTORY_FILTER}
      filterValue={filterValue}
      onFilterChange={(value) => {
        setFilterOpen(false);
        setFilterValue(value);
      }}
      filterNumber={filterNumber}
      filteredCount={shown.length}
      countTestID="history-filtered-count"
    />
  );

  // Stays null while loading, so only the toolbar shows and an unfinished load is not mistaken for
  // an empty history. The order of the branches matters: with 5 records and a filter matching 0,
  // the list branch is skipped and the filter branch is taken; with 0 records and no filter, the
  // last one is.
  let body = null;
  if (load.kind === "failed") body = <RewardLoadFailed onRetry={retry} />;
  else if (list && shown.length > 0) {
    body = (
      <ArrowUpFlatList
        testID="history-list"
        data={shown}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <HistoryCardItem
            testID={`history-card-${index}`}
            style={styles.card}
            title={item.items[0]?.productName}
            image={item.items[0]?.productImage}
            deliveryType={item.deliveryType}
            type={item.items[0]?.productType}
            date={item.redemptionDate}
            endTime={item.campaignEndTime}
            status={item.status}
            serverDate={now}
            onPress={() => open(item)}
          />
        )}
      />
    );
  } else if (list && isFilter) {
    // The bar stays visible here, otherwise the member could not change or clear the filter that
    // emptied the list.
    body = (
      <View style={styles.fill}>
        <View style={styles.content}>{header}</View>
        <HistoryNoResult isFilter />
      </View>
    );
  } else if (list) body = <HistoryNoResult />;

  return (
    <View testID="reward-history" style={styles.fill}>
      <ToolBar isBack text={t("Rewards.Reward_History")} />
      {body}
    </View>
  );
}

/**
 * `content` pads both the list and the header above an empty filter result, so the bar keeps its
 * place when the view switches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.common.white },
  header: { marginBottom: 16 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 36 },
  card: { marginBottom: 16 },
});
