/*
 * Holds the stateless rows from which an order's detail is built: the invoice band, section
 * titles, two sizes of label and value row, and the product row. Missing text is drawn as empty
 * text, so a row keeps its place when its data is absent. Nothing is formatted or navigated here;
 * presses go to the handlers the caller gives. Only the invoice band looks up translations, for
 * its own fixed labels.
 */
import type { ReactNode } from "react";
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/**
 * The flag isInVoice alone decides whether the button is there, so it and onInVoice belong
 * together: without the flag the handler can't be reached, and without the handler the button does
 * nothing.
 */
export function InvoiceLayout({
  number,
  isInVoice,
  onInVoice,
  style,
}: {
  number?: string;
  isInVoice?: boolean;
  onInVoice?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTool();
  return (
    <View style={[styles.invoice, style]}>
      <View style={styles.invoiceText}>
        <MyText style={styles.invoiceLabel}>{t("PurchaseHistory.invoiceNumber")}</MyText>
        <MyText style={styles.invoiceNumber} testID="detail-invoice-number">
          {number ?? ""}
        </MyText>
      </View>
      {isInVoice ? (
        <Pressable
          style={styles.openInvoice}
          onPress={onInVoice}
          testID="open-invoice"
          accessibilityRole="button"
        >
          <MyText style={styles.openInvoiceText}>{t("PurchaseHistory.openInvoice")}</MyText>
          <Image source={IMAGES.PurchaseHistory.altArrowRight} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The style goes on the box around the title, not on the text, so a caller can change the spacing
 * but not the font.
 */
export function TitleText({ title, style }: { title?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.titleBox, style]}>
      <MyText style={styles.title}>{title ?? ""}</MyText>
    </View>
  );
}

/**
 * A fact row that can't be pressed. leftChildren is drawn directly left of the value, inside its
 * group, and not beside the label. The testID is on the value's text, so a test reads the value
 * without the label or icon.
 */
export function MainLeftRight({
  label,
  value,
  leftChildren,
  style,
  testID,
}: {
  label?: string;
  value?: string;
  leftChildren?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.mainRow, style]}>
      <MyText style={styles.mainLabel}>{label ?? ""}</MyText>
      <View style={styles.valueRow}>
        {leftChildren}
        <MyText style={styles.mainValue} testID={testID}>
          {value ?? ""}
        </MyText>
      </View>
    </View>
  );
}

/**
 * The smaller row, which can also be pressed and take a style for its value. Unlike in
 * MainLeftRight, the testID is on the group around icon and value, and it is there whichever
 * wrapper is used.
 */
export function SecondaryLeftRight({
  label,
  value,
  valueStyle,
  leftChildren,
  isClick,
  onPress,
  style,
  testID,
}: {
  label?: string;
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  leftChildren?: ReactNode;
  /**
   * Picks the pressable wrapper; when this is falsy, onPress is ignored.
   */
  isClick?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Shared by both wrappers below, so that the value looks the same whether or not it can be
  // pressed.
  const content = (
    <>
      {leftChildren}
      <MyText style={[styles.secondaryValue, valueStyle]}>{value ?? ""}</MyText>
    </>
  );
  // Only the value's side reacts to a press; the label stays outside the touch area.
  return (
    <View style={[styles.secondaryRow, style]}>
      <MyText style={styles.secondaryLabel}>{label ?? ""}</MyText>
      {isClick ? (
        <Pressable style={styles.valueRow} onPress={onPress} testID={testID}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.valueRow} testID={testID}>
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * number and amount are finished phrases, drawn as given at opposite ends of the second line. The
 * style is applied after the base one, which lets Details add edge lines to the first and last
 * product.
 */
export function ProductItem({
  title,
  number,
  amount,
  style,
}: {
  title?: string;
  number?: string;
  amount?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.product, style]} testID="detail-product">
      <MyText style={styles.productTitle}>{title ?? ""}</MyText>
      <View style={styles.productRow}>
        <MyText style={styles.productText}>{number ?? ""}</MyText>
        <MyText style={styles.productText}>{amount ?? ""}</MyText>
      </View>
    </View>
  );
}

/**
 * Exported because the icons are made by the caller and passed in as leftChildren; one shared
 * style gives them the same size and gap to the value.
 */
export const detailStyles = StyleSheet.create({
  icon: { width: 16, height: 16, marginRight: 4 },
});

/**
 * flexShrink on valueRow and secondaryValue lets a long address wrap in the width that is left
 * instead of running past the edge, and flex-start in secondaryRow then keeps the label level with
 * its first line.
 */
const styles = StyleSheet.create({
  invoice: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#E6F7F7",
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  invoiceText: { flex: 1, gap: 4 },
  invoiceLabel: { fontSize: 12, color: Palette.text.secondary },
  invoiceNumber: { fontSize: 18, fontWeight: "600", color: Palette.text.primary },
  openInvoice: { flexDirection: "row", alignItems: "center", gap: 2 },
  openInvoiceText: { fontSize: 14, color: Palette.primary.main },
  arrow: { width: 16, height: 16 },
  titleBox: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: "600", color: Palette.text.primary },
  mainRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 8,
    gap: 12,
  },
  mainLabel: { fontSize: 14, color: Palette.text.secondary },
  mainValue: { fontSize: 14, color: Palette.text.primary, textAlign: "right" },
  valueRow: { flexDirection: "row", alignItems: "center", flexShrink: 1, justifyContent: "flex-end" },
  secondaryRow: {
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "space-between",
    paddingVertical: 6,
    gap: 12,
  },
  secondaryLabel: { fontSize: 13, color: Palette.grey.disabled },
  secondaryValue: { fontSize: 13, color: Palette.text.secondary, textAlign: "right", flexShrink: 1 },
  product: { backgroundColor: Palette.common.white, paddingHorizontal: 20, paddingVertical: 12, gap: 6 },
  productTitle: { fontSize: 14, color: Palette.text.primary },
  productRow: { flexDirection: "row", justifyContent: "space-between" },
  productText: { fontSize: 12, color: Palette.text.secondary },
});
