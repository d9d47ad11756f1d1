/*
 * Draws the reward catalogue as a two-column paged list under a header that depends on whether the
 * viewer is staff, a member or a guest. useGiftCatalogue supplies the rows, paging, sorting,
 * filter and load state, and the screen picks the list when there are rows, or else a failure, a
 * no-result message or a blank body. One scroll flag swaps the full header inside the list for a
 * compact one pinned over it. Pressing a tile opens the detail route with the gift's id.
 */
import { useState } from "react";
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ToolBar } from "@/app/components/frame";
import { PageFlatList } from "@/app/components/list";
import { MyText } from "@/app/components/text";
import { LANDING_PATH, LANDING_TABS } from "@/app/landing/face";
import { LOGIN_PATH } from "@/app/login/face";
import { useGetMeUserInfo } from "@/app/me/face";
import { useTool } from "@/app/utils/hooks";
import { setLoginBeforePage } from "@/framework/slices/login";
import { Palette } from "@/framework/theme/palette";

import { CatalogueFilterGroups } from "../catalogue/CatalogueFilterGroups";
import { EMPTY_GIFT_FILTER } from "../catalogue/giftListBody";
import { useCatalogueAnalytics } from "../catalogue/useCatalogueAnalytics";
import { useGiftCatalogue } from "../catalogue/useGiftCatalogue";
import { ActionScrollBar, GuestModeBar, GuestModeScrollBar, RewardActionBar } from "../components/RewardBars";
import { RewardCardItem } from "../components/RewardCardItem";
import { CatalogueNoResult, RewardLoadFailed } from "../components/RewardEmpty";
import { RewardFilterBar } from "../components/RewardFilterBar";
import { sortList } from "../constants";
import type { GiftRecord } from "../records";
import { REWARDS_PATH } from "../routes";

/** From this scroll offset the compact header is pinned at the top. */
const COMPACT_FROM = 70;

type UserKind = "staff" | "member" | "guest";

/**
 * Members get their points and a link to the history. Staff and guests share the other bar, where
 * the button, its text and its handler are set for guests alone, so staff see just the message.
 */
function CatalogueHeader({ kind, compact, point }: { kind: UserKind; compact: boolean; point: number }) {
  const { t, nav, dispatch } = useTool();
  const toHistory = () => nav.navigate(REWARDS_PATH.J2_RewardsHistory);
  const signIn = () => {
    // The return target is stored before navigating, so it is in place when the login screen
    // opens. It names Landing's award tab, so a guest who came through the standalone route is
    // also sent to the tab.
    dispatch(
      setLoginBeforePage({
        staffPath: null,
        staffParams: null,
        path: LANDING_PATH.Landing,
        params: { tabName: LANDING_TABS.AWARD },
        isSame: true,
      }),
    );
    nav.navigate(LOGIN_PATH.A1_Login);
  };
  if (kind === "member") {
    return compact ? (
      <ActionScrollBar point={point} onReward={toHistory} />
    ) : (
      <RewardActionBar point={point} onReward={toHistory} />
    );
  }
  const guest = kind === "guest";
  const props = {
    desc: t(guest ? "Rewards.logInTellmira" : "Rewards.latestRewards"),
    isBtn: guest,
    textBtn: guest ? t("Rewards.RegisterLog") : undefined,
    onPress: guest ? signIn : undefined,
  };
  return compact ? <GuestModeScrollBar {...props} /> : <GuestModeBar {...props} />;
}

/** The reward catalogue: Landing's second tab, and the route of the same name. */
export function A1_Rewards() {
  const { t, nav, apiLang, userInfo } = useTool();
  const { point } = useGetMeUserInfo();
  // The user id is passed only while signed in, so an id left in userInfo does not reach the
  // catalogue for a guest.
  const catalogue = useGiftCatalogue({ apiLang, point, userId: userInfo.isLogin ? userInfo.userId : "" });
  useCatalogueAnalytics();
  const [isScrollTop, setScrollTop] = useState(true);
  const insets = useSafeAreaInsets();
  // Keeps at least 20 above the content: an inset of 0 gives 20, an inset of 47 gives 47.
  const topPadding = Math.max(insets.top, 20);
  // Staff is tested before login, so a signed-in staff account is treated as staff and never as a
  // member.
  const kind: UserKind = userInfo.isStaff ? "staff" : userInfo.isLogin ? "member" : "guest";

  // Offset 69 still counts as the top and 70 does not. Setting the same boolean again causes no
  // new state, so frequent scroll events redraw the screen only when the limit is crossed.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollTop(event.nativeEvent.contentOffset.y < COMPACT_FROM);

  const fullHeader = (
    <View>
      <ToolBar text={t("Rewards.reward_Redemption")} />
      <View style={styles.barGap}>
        <CatalogueHeader kind={kind} compact={false} point={point} />
      </View>
    </View>
  );
  // Shared by the list header and the filtered no-result body, so a filter that matches nothing
  // can still be changed or cleared.
  const filterBar = (
    <View>
      <MyText accessibilityRole="header" style={styles.heading}>
        {t("Rewards.rewards")}
      </MyText>
      <RewardFilterBar
        style={styles.sides}
        sortOpen={catalogue.sortOpen}
        setSortOpen={catalogue.setSortOpen}
        filterOpen={catalogue.filterOpen}
        setFilterOpen={catalogue.setFilterOpen}
        sortList={sortList}
        sortValue={catalogue.sortValue}
        onSortChange={catalogue.applySort}
        filterGroups={<CatalogueFilterGroups />}
        emptyFilter={EMPTY_GIFT_FILTER}
        filterValue={catalogue.filterValue}
        onFilterChange={catalogue.applyFilter}
        filterNumber={catalogue.filterNumber}
        filteredCount={catalogue.totalRows}
        countTestID="rewards-filtered-count"
      />
    </View>
  );
  // Even indexes sit on the left with 8 of right padding and odd ones on the right with 8 of left
  // padding, giving a gap of 16 between the columns. A gift without a stock value is drawn as out
  // of stock.
  const renderTile = ({ item, index }: { item: GiftRecord; index: number }) => (
    <RewardCardItem
      testID={`reward-tile-${item.id}`}
      style={index % 2 === 0 ? styles.left : styles.right}
      image={item.giftImage[0]}
      title={item.name}
      points={item.redemptionPoint}
      hk={item.redemptionAmount}
      isNoStock={(item.stock ?? 0) <= 0}
      onPress={() => nav.navigate(REWARDS_PATH.A7_EnoughPointDetailsPage, { id: item.id })}
    />
  );

  let body;
  // Rows are tested before the failure flag, so gifts already loaded stay on screen even if the
  // catalogue reports a failure.
  if (catalogue.rows.length > 0) {
    // Keys are positions rather than gift ids, so a gift that appears on two pages cannot cause a
    // duplicate key. The price is that a row's component is reused for whatever gift takes its
    // position after sorting or filtering.
    body = (
      <PageFlatList
        testID="rewards-list"
        data={catalogue.rows}
        numColumns={2}
        totalRows={catalogue.totalRows}
        pageRow={catalogue.pageRows}
        onPage={catalogue.onPage}
        keyExtractor={(_item, index) => String(index)}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View>
            {isScrollTop ? fullHeader : null}
            {filterBar}
          </View>
        }
        contentContainerStyle={[styles.content, !isScrollTop && styles.compactContent]}
        columnWrapperStyle={styles.columns}
        renderItem={renderTile}
      />
    );
  } else {
    // There is no list to scroll here, so the flag keeps its last value: if a filter empties the
    // list while it is scrolled down, the compact header stays, drawn in the normal flow.
    const header = isScrollTop ? fullHeader : <CatalogueHeader kind={kind} compact point={point} />;
    // The order matters: a failure wins over a filter, and a filter wins over the plain empty
    // message. Before the first answer none of them applies and only the header is shown, so an
    // unfinished load is not mistaken for an empty catalogue.
    body = (
      <View style={styles.fill}>
        {header}
        {catalogue.failed ? (
          <RewardLoadFailed onRetry={catalogue.retry} />
        ) : catalogue.isFilter ? (
          <>
            {filterBar}
            <CatalogueNoResult isFilter />
          </>
        ) : catalogue.answered ? (
          <CatalogueNoResult />
        ) : null}
      </View>
    );
  }

  // The pinned header is positioned from the container's top edge, outside its padding, so it
  // repeats topPadding itself. It needs rows because the body without rows draws its own compact
  // header.
  return (
    <View testID="rewards-catalogue" style={[styles.fill, { paddingTop: topPadding }]}>
      {body}
      {!isScrollTop && catalogue.rows.length > 0 ? (
        <View testID="rewards-compact-header" style={[styles.pinned, { paddingTop: topPadding }]}>
          <CatalogueHeader kind={kind} compact point={point} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * compactContent's 120 fills the room left when the full header leaves the list, since the pinned
 * bar takes up no space in the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.common.white },
  barGap: { marginTop: 10 },
  heading: {
    fontSize: 20,
    fontWeight: "500",
    color: Palette.text.secondary,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  sides: { marginHorizontal: 20, marginBottom: 16 },
  content: { paddingBottom: 36 },
  compactContent: { paddingTop: 120 },
  columns: { paddingHorizontal: 20, marginBottom: 24 },
  left: { paddingRight: 8 },
  right: { paddingLeft: 8 },
  pinned: { position: "absolute", top: 0, left: 0, right: 0, backgroundColor: Palette.common.white },
});
