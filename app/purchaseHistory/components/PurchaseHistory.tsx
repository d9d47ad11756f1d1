/*
 * Chooses between the order list, an empty view with the filter header and a bare empty view. The
 * header is built once, before the choice, and is used by both the list and the filtered empty
 * view, so the filter can still be changed when nothing matches it. Order fields are turned into
 * display text here, and PurchaseItem gets only finished strings and a press handler. The list is
 * drawn as given: chosen codes go up through onFilterData, and no order is filtered out here.
 */
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { FilterOption } from "@/app/shopFinder/face";
import { useTool } from "@/app/utils/hooks";

import { billTitleKey, hkd, rowPoints, statusOf } from "../orderList";
import { invoiceNumberOf, type OrderRecord, type PurchaseStatusRecord } from "../records";
import { FilterBar } from "./FilterBar";
import { PurchaseHistoryEmpty } from "./PurchaseHistoryEmpty";
import { PurchaseItem } from "./PurchaseItem";

export interface PurchaseHistoryProps {
  list: readonly OrderRecord[];
  onPress: (press: { item: OrderRecord }) => void;
  style?: StyleProp<ViewStyle>;
  statusDate: readonly PurchaseStatusRecord[];
  categoryList: readonly FilterOption[];
  categoryData: readonly string[];
  onFilterData: (codes: string[]) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The orders under the filter header; with none, the empty view (under the header while filtering). */
export function PurchaseHistory({
  list,
  onPress,
  style,
  statusDate,
  categoryList,
  categoryData,
  onFilterData,
  contentContainerStyle,
}: PurchaseHistoryProps) {
  const { t } = useTool();
  const insets = useSafeAreaInsets();
  // Derived from the codes themselves, so the header's count and the choice of empty view can't
  // disagree with them.
  const isFilter = categoryData.length > 0;
  const header = (
    <FilterBar
      text={t("PurchaseHistory.recentTitle")}
      categoryList={categoryList}
      categoryData={categoryData}
      onFilterData={onFilterData}
      isFilter={isFilter}
      list={list}
    />
  );
  // Has to come before the next check, which an empty list also passes; here there is no filter to
  // change, so no header is drawn.
  if (list.length === 0 && !isFilter) return <PurchaseHistoryEmpty />;
  if (list.length === 0)
    return (
      <View style={[styles.root, style]}>
        <View style={styles.padded}>{header}</View>
        <PurchaseHistoryEmpty />
      </View>
    );
  // The key joins the invoice number and the position, so two orders with the same number still
  // get different keys. The caller's contentContainerStyle comes last and so overrides the
  // paddings before it, including the bottom one: an inset of 34 gives 54.
  return (
    <FlatList
      style={[styles.root, style]}
      data={list}
      keyExtractor={(order, index) => `${invoiceNumberOf(order)}-${index}`}
      ListHeaderComponent={header}
      contentContainerStyle={[
        styles.padded,
        styles.list,
        { paddingBottom: insets.bottom + 20 },
        contentContainerStyle,
      ]}
      renderItem={({ item }) => {
        // May be absent, hence the optional reads below; the row then has neither type nor status
        // text and is drawn neutral.
        const status = statusOf(item, statusDate);
        // Without a key the title is left empty and no translation is looked up.
        const titleKey = billTitleKey(item.orderType);
        return (
          <PurchaseItem
            type={status?.status}
            statusText={status?.name}
            date={item.orderDate}
            orderTypeTitle={titleKey ? t(titleKey) : ""}
            bill={invoiceNumberOf(item)}
            number={rowPoints(item.bpGain)}
            money={hkd(item.orderTotal)}
            onPress={() => onPress({ item })}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  padded: { paddingHorizontal: 16, paddingTop: 12 },
  list: { gap: 12 },
});
