/*
 * Shows a customer's orders with an optional filter by product category. The member id comes from
 * the route params, usePurchaseRecords loads the orders and keeps the chosen categories, and the
 * screen holds only whether the filter dialog is open. The dialog writes the choice back to the
 * hook, which returns the orders to show, and the header count follows from those.
 */
import { useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { RootWarp, ToolBar } from "@/app/components/frame";
import { ArrowUpFlatList } from "@/app/components/list";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { FilterDialog, productCategory } from "@/app/shopFinder/face";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { OrderCard } from "../components/purchase/OrderCard";
import { PurchaseEmpty } from "../components/purchase/PurchaseEmpty";
import { peerOfParams } from "../data/helpers";
import { shopNameOf } from "../data/purchaseRecords";
import { usePurchaseRecords } from "../hooks/usePurchaseRecords";
import type { CategoryCode } from "../types";

/** A customer's purchases, as their staff Buddy sees them, with a filter by product category. */
export function N1_PurchaseRecord() {
  const { t, params } = useTool();
  const peer = peerOfParams(params);
  const records = usePurchaseRecords(peer.memberId);
  const [filterOpen, setFilterOpen] = useState(false);
  // Handed to shopNameOf together with the loaded shop names, so the wording for the online shop
  // is translated here rather than in the data helper.
  const onlineShop = t("PurchaseHistory.onlineShop");

  // Built once and used in two places: as the list's header, where it scrolls with the orders, and
  // above the empty state when the filter matches nothing. The count shows only while a filter is
  // active, and a count of 0 is shown too.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <MyText style={styles.desc}>{t("Buddy.purchaseHistoryDesc")}</MyText>
        {records.canFilter ? (
          <Pressable style={styles.filter} onPress={() => setFilterOpen(true)} testID="purchase-filter">
            <Image source={IMAGES.PurchaseHistory.filter} style={styles.filterIcon} />
            <MyText style={styles.filterText}>{t("Buddy.filter")}</MyText>
          </Pressable>
        ) : null}
      </View>
      {records.isFiltered ? (
        <MyText style={styles.found} testID="purchase-found">
          {t("Buddy.foundInTotal", { num: records.shown.length })}
        </MyText>
      ) : null}
    </View>
  );

  // Separates a customer without orders from a filter without matches. With 0 orders and no filter
  // the page shows just the empty state. With 7 orders and a filter that none passes, shown is
  // empty but this stays true, so the header remains and the filter can be changed.
  const hasAnything = records.orders.length > 0 || records.isFiltered;
  // Until records.ready is true only the toolbar is drawn, so the empty state does not flash up
  // before the orders arrive. The row key includes the index, which keeps keys unique even if two
  // entries share the same prefix and number.
  return (
    <RootWarp style={styles.root}>
      <View style={styles.root} testID="purchase-record">
        <ToolBar isBack text={t("Buddy.purchaseHistory")} />
        {!records.ready ? null : !hasAnything ? (
          <PurchaseEmpty />
        ) : (
          <>
            {records.shown.length > 0 ? (
              <ArrowUpFlatList
                data={records.shown}
                keyExtractor={(order, index) => `${order.orderPrefix}-${order.orderNo}-${index}`}
                ListHeaderComponent={header}
                contentContainerStyle={styles.list}
                renderItem={({ item }) => (
                  <OrderCard order={item} shopName={shopNameOf(item.shopId, records.shopNames, onlineShop)} />
                )}
              />
            ) : (
              <>
                {header}
                <PurchaseEmpty />
              </>
            )}
          </>
        )}
        <FilterDialog<CategoryCode>
          open={filterOpen}
          onClose={() => setFilterOpen(false)}
          value={records.chosen}
          title={t("Buddy.filter")}
          label={t("Buddy.productCategorysent")}
          isAll
          list={productCategory}
          onChange={records.setChosen}
        />
      </View>
    </RootWarp>
  );
}

/**
 * The gap in the list style spaces the cards and also separates the header from the first one, as
 * the header is part of the same scroll content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#F2F7F7" },
  list: { paddingBottom: 32, gap: 12 },
  header: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  headerRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  desc: { flex: 1, fontSize: 13, color: Palette.text.secondary },
  filter: { flexDirection: "row", alignItems: "center", gap: 4 },
  filterIcon: { width: 18, height: 18 },
  filterText: { fontSize: 14, color: Palette.primary.main },
  found: { fontSize: 13, color: Palette.text.primary },
});
