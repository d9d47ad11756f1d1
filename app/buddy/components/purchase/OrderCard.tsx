/*
 * Draws one order as a card: a head with date, invoice number and shop, then a block for each
 * item. The order supplies the raw values, while helpers from the purchase data choose the invoice
 * label and format the amounts. The shop name comes in as its own prop, so the caller has to
 * resolve it first.
 */
import { StyleSheet, View } from "react-native";

import { LineView } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { invoiceLabelKey, itemAmount } from "../../data/purchaseRecords";
import type { OrderRecord } from "../../types";

/** One order: date, invoice number, shop and each item with its quantity and amount. */
export function OrderCard({ order, shopName }: { order: OrderRecord; shopName: string }) {
  const { t } = useTool();
  // The label key may be empty for an order type; the invoice line then starts with the prefix.
  // Prefix "A" and number 12 read "A-12", without a leading space.
  const label = invoiceLabelKey(order.orderType);
  // Items are keyed by their index, so a product listed twice in one order causes no key clash.
  // This suits a list that is not reordered while shown.
  return (
    <View style={styles.card} testID="order-card">
      <MyText style={styles.date}>{order.orderDate}</MyText>
      <MyText style={styles.invoice} testID="order-invoice">
        {`${label ? `${t(label)} ` : ""}${order.orderPrefix}-${order.orderNo}`}
      </MyText>
      <MyText style={styles.shop}>{`${t("Buddy.shop")}${shopName}`}</MyText>
      <LineView style={styles.line} />
      {order.items.map((item, index) => (
        <View key={index} style={styles.item}>
          <MyText style={styles.product}>{item.productDesc}</MyText>
          <View style={styles.row}>
            <MyText style={styles.detail}>{`${t("Buddy.productNumber")}${item.productId}`}</MyText>
            <MyText style={styles.detail}>{t("Buddy.pcs", { quantity: item.quantity })}</MyText>
          </View>
          <LineView style={styles.line} />
          <MyText style={styles.amount} testID="item-amount">
            {itemAmount(item.amount)}
          </MyText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, gap: 6, borderRadius: 12, backgroundColor: "#FFFFFF" },
  date: { fontSize: 13, color: Palette.text.secondary },
  invoice: { fontSize: 15, fontWeight: "600", color: Palette.text.primary },
  shop: { fontSize: 13, color: Palette.text.secondary },
  line: { marginVertical: 6 },
  item: { gap: 4 },
  product: { fontSize: 14, fontWeight: "500", color: Palette.text.primary },
  row: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
  detail: { fontSize: 12, color: Palette.text.secondary },
  amount: { fontSize: 15, fontWeight: "600", textAlign: "right", color: Palette.text.primary },
});
