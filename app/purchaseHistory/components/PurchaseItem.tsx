/*
 * Draws one order as a pressable card. PurchaseItem turns the status code into an icon and a
 * colour for the invoice line, then hands these with the remaining props to Layout, which knows
 * nothing of the codes. Layout places finished text: a missing value becomes empty text, while a
 * missing status text removes the whole chip. Nothing is kept between renders.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

export interface LayoutProps {
  date?: string;
  bill?: string;
  /** The points, already signed. */
  number?: string;
  /** The amount, already formatted. */
  money?: string;
  /**
   * Runs for a press anywhere on the card, since the card itself is the pressable; the arrow is
   * only a picture.
   */
  onPress?: () => void;
  billStyle?: StyleProp<TextStyle>;
  /**
   * Decides whether the chip is drawn at all; a statusIcon without this text shows nothing.
   */
  statusText?: string;
  statusIcon?: ImageSourcePropType;
  orderTypeTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The order card: date and invoice line with the status chip, then points and amount. */
export function Layout({
  date,
  bill,
  number,
  money,
  onPress,
  billStyle,
  statusText,
  statusIcon,
  orderTypeTitle,
  style,
}: LayoutProps) {
  return (
    <Pressable style={[styles.card, style]} onPress={onPress} testID="order-row" accessibilityRole="button">
      <View style={styles.top}>
        <View style={styles.topText}>
          <MyText style={styles.date}>{date ?? ""}</MyText>
          {/* The number is a word of its own: a narrow card moves it to the next line whole, never at its "-". */}
          <View style={styles.billRow}>
            <MyText style={[styles.bill, billStyle]}>{orderTypeTitle ?? ""}</MyText>
            <MyText style={[styles.bill, billStyle]} testID="order-bill">
              {bill ?? ""}
            </MyText>
          </View>
        </View>
        {statusText ? (
          <View style={styles.chip} testID="order-status">
            {statusIcon ? <Image source={statusIcon} style={styles.chipIcon} /> : null}
            <MyText style={styles.chipText}>{statusText}</MyText>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Image source={IMAGES.PurchaseHistory.subtract} style={styles.pointsIcon} />
        <MyText style={styles.amount}>{number ?? ""}</MyText>
        <MyText style={styles.separator}>|</MyText>
        <MyText style={[styles.amount, styles.money]} testID="order-money">
          {money ?? ""}
        </MyText>
        <Image source={IMAGES.PurchaseHistory.altArrowRight} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * Compared with the type prop by exact match, so a code in lower case would get the neutral look.
 */
const COMPLETE = "COMPLETE";
const PROCESSING = "PROCESSING";

/**
 * The icon and the invoice line's style are taken out of the props because the type decides them.
 */
export interface PurchaseItemProps extends Omit<LayoutProps, "statusIcon" | "billStyle"> {
  /** The order's status as its entry in the status list names it; none draws the neutral row. */
  type?: string;
}

/** One order row: completed orders tick and grey, processing ones clock and accent, others neither. */
export function PurchaseItem({ type, statusText, ...props }: PurchaseItemProps) {
  // The last branch takes every other type, undefined included. It has no icon but the same grey
  // as a completed order, so another status with a name still shows its chip, with text alone.
  const look =
    type === COMPLETE
      ? { statusIcon: IMAGES.PurchaseHistory.tickLine, billStyle: styles.completeBill }
      : type === PROCESSING
        ? { statusIcon: IMAGES.PurchaseHistory.history, billStyle: styles.processBill }
        : { statusIcon: undefined, billStyle: styles.completeBill };
  // The look is spread after the props, so its icon and colour win over values of the same name.
  // The text is passed on only along with a type: with type undefined the chip is gone even if
  // statusText was given.
  return <Layout {...props} {...look} statusText={type ? statusText : undefined} />;
}
// The two constants are not exported; these properties give code that imports PurchaseItem the
// same codes to compare with.
PurchaseItem.complete = COMPLETE;
PurchaseItem.process = PROCESSING;

/**
 * In their rows, topText and money take up the free width, which pushes the status chip and the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.common.white,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  top: { flexDirection: "row", alignItems: "center", gap: 12 },
  topText: { flex: 1, gap: 4 },
  date: { fontSize: 12, color: Palette.text.secondary },
  billRow: { flexDirection: "row", flexWrap: "wrap" },
  bill: { fontSize: 14, fontWeight: "500" },
  completeBill: { color: Palette.text.secondary },
  processBill: { color: Palette.primary.main },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    backgroundColor: "#EEF6F6",
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipIcon: { width: 20, height: 20 },
  chipText: { fontSize: 12, color: Palette.text.secondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.grey.line, marginVertical: 12 },
  bottom: { flexDirection: "row", alignItems: "center" },
  pointsIcon: { width: 12, height: 12, marginRight: 4 },
  amount: { fontSize: 14, color: Palette.text.primary },
  separator: { marginHorizontal: 8, color: Palette.grey.disabled },
  money: { flex: 1 },
  arrow: { width: 16, height: 16 },
});
