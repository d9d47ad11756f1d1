/*
 * Draws the shop finder from the state of `useShopFinder`: the search bar, the filter dialog and
 * the paged list send their changes to that hook, and its rows and status decide what appears.
 * Only two things are kept here: whether the dialog is open and whether a page has ever loaded.
 * Failures come in two forms, a full view while there are no rows and a footer below rows already
 * loaded. Pressing a row opens the shop's page with the row's `id`.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/app/components/button";
import { RootWarp, ToolBar } from "@/app/components/frame";
import { LoadFailed, SecondaryBackgroundWrap } from "@/app/components/layout";
import { ArrowUpFlatList } from "@/app/components/list";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { getSafePaddingStyle } from "@/app/utils/layout/safePadding";
import { Palette } from "@/framework/theme/palette";

import { MyFilterDialog } from "../components/MyFilterDialog";
import { ShopCardItem } from "../components/ShopCardItem";
import { ShopFinderEmpty } from "../components/ShopFinderEmpty";
import { ShopSearchBar } from "../components/ShopSearchBar";
import type { ShopListRow } from "../endpoints";
import { useShopFinder } from "../hooks/useShopFinder";
import { SHOP_FINDER_PATH } from "../routes";
import { SHOP_PAGE_ROWS } from "../shopListBody";

/**
 * A row without an `id` is keyed by its position, so the fourth row gets "row-3". The prefix keeps
 * it apart from a real id of 3, which becomes "3".
 */
const rowKey = (row: ShopListRow, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));

/** Search the chain's shops by name or address, narrowed by region, product category and opening state. */
export function A3_InstantSearch() {
  const { t, nav } = useTool();
  const insets = useSafeAreaInsets();
  const finder = useShopFinder();
  const [filterOpen, setFilterOpen] = useState(false);
  // The search bar stays once a page has loaded, so a failed search keeps the text to try again with.
  const [searchShown, setSearchShown] = useState(false);
  // Setting state while rendering makes React render again at once, before the children; the
  // `!searchShown` check is what ends the loop. The flag is never set back, unlike `isSuccess`,
  // which turns false after a failed request.
  if (finder.isSuccess && !searchShown) setSearchShown(true);

  const failed = finder.status === "failed" || finder.status === "offline";
  const failure = (
    <LoadFailed
      image={IMAGES.ShopFinder.search}
      title={finder.status === "offline" ? t("ShopFinder.offline") : t("ShopFinder.loadFailed")}
      desc={t("ShopFinder.retryDesc")}
      retryText={t("ShopFinder.retry")}
      onRetry={finder.retry}
    />
  );
  const empty = (
    <ShopFinderEmpty
      style={styles.empty}
      title={t("ShopFinder.noShopFound")}
      desc={t("ShopFinder.searchingAddresses")}
    />
  );
  // Once a filter is applied, Clear all takes the place of the link that opens the dialog, so a
  // filter has to be cleared before another can be chosen.
  const header = (
    <View style={styles.header}>
      <MyText style={styles.count} testID="shop-count">
        {t("ShopFinder.shops", { num: finder.totalRows })}
      </MyText>
      {finder.afterFilter ? (
        <Button
          variant="text"
          text={t("ShopFinder.clearAll")}
          onPress={finder.clearFilter}
          testID="shop-clear-all"
        />
      ) : (
        <Button
          variant="text"
          text={t("ShopFinder.filter")}
          onPress={() => setFilterOpen(true)}
          testID="shop-filter"
        />
      )}
    </View>
  );
  // Shown as the list's footer when a further page fails: the loaded rows stay in place, and Retry
  // asks again through the same `finder.retry` as the full failure view.
  const moreFailed = (
    <View style={styles.moreFailed}>
      <MyText style={styles.moreFailedText}>{t("ShopFinder.loadMoreFailed")}</MyText>
      <Button variant="text" text={t("ShopFinder.retry")} onPress={finder.retry} testID="load-retry" />
    </View>
  );

  const hasRows = finder.list.length > 0;
  // The order of these checks matters. Failure comes before the empty view, so "no shop found"
  // isn't claimed for a request that failed, and loading comes before it so that it doesn't flash
  // up ahead of the reply. With a filter applied and no rows, the list is still drawn, because its
  // header holds Clear all, the way back to the unfiltered shops.
  const listArea = (() => {
    if (!hasRows && failed) return failure;
    if (!hasRows && finder.status === "loading") return null;
    if (!hasRows && !finder.afterFilter) return empty;
    return (
      <ArrowUpFlatList
        data={finder.list}
        totalRows={finder.totalRows}
        pageRow={SHOP_PAGE_ROWS}
        onPage={finder.onPage}
        isLoading={finder.status !== "ready"}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ListEmptyComponent={finder.status === "ready" ? empty : failed ? failure : null}
        ListFooterComponent={hasRows && failed ? moreFailed : null}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ShopCardItem
            title={item.shopLangVO?.name}
            address={item.shopLangVO?.address}
            list={item.category}
            status={item.isBusiness}
            onPress={() =>
              item.id !== undefined && nav.navigate(SHOP_FINDER_PATH.A6_ShopDetails, { id: item.id })
            }
          />
        )}
      />
    );
  })();

  // Until the first reply arrives, only the toolbar is drawn. If that reply is a failure, the
  // failure view appears without a search bar; after a loaded page the bar stays through later
  // failures.
  return (
    <RootWarp translucent>
      <SecondaryBackgroundWrap style={styles.root}>
        <View style={[styles.root, getSafePaddingStyle({ top: insets.top })]} testID="shop-finder">
          <ToolBar isBack text={t("ShopFinder.searchShop")} />
          {searchShown || failed ? (
            <>
              {searchShown ? (
                <ShopSearchBar
                  style={styles.search}
                  placeholder={t("ShopFinder.searchAddress")}
                  value={finder.shopName}
                  onChange={finder.search}
                />
              ) : null}
              <View style={styles.root}>{listArea}</View>
            </>
          ) : null}
          <MyFilterDialog
            open={filterOpen}
            onClose={() => setFilterOpen(false)}
            value={finder.filterValue}
            onConfirm={(values, dirty) => {
              setFilterOpen(false);
              // Confirming unchanged values just closes the dialog; applying them would ask for
              // the same list again.
              if (dirty) finder.applyFilter(values);
            }}
          />
        </View>
      </SecondaryBackgroundWrap>
    </RootWarp>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  search: { marginHorizontal: 20, marginTop: 8, marginBottom: 4 },
  list: { paddingBottom: 32 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  count: { fontSize: 14, color: Palette.text.secondary },
  empty: { marginTop: "40%" },
  moreFailed: { alignItems: "center", paddingVertical: 16, gap: 4 },
  moreFailedText: { fontSize: 14, color: Palette.text.secondary },
});
