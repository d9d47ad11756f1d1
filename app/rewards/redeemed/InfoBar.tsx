import type { ImageSourcePropType, StyleProp, ViewStyle } from "react-native";
import { StyleSheet, View } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";

import { IconText } from "../components/DetailWidgets";

/** One info row; nothing at all without a text. */
export function InfoIconText({
  text,
  image,
  style,
  testID,
}: {
  text?: string;
  image: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return text ? <IconText testID={testID} text={text} image={image} style={style} /> : null;
}

export interface InfoBarProps {
  style?: StyleProp<ViewStyle>;
  /** Points spent. */
  number?: number | string;
  /** The date line. */
  date?: string;
  address?: string;
  /** Units redeemed. */
  amount?: number;
  /** HK$ cash paid; shown only above 0. */
  hk?: number | string;
}

/** What was spent, the date that matters, the quantity and the pick-up shop. */
export function InfoBar({ style, number = "", date, address, amount, hk = "" }: InfoBarProps) {
  const { t } = useTool();
  // Both numbers as received, without digit grouping.
  const points =
    Number(hk) > 0
      ? t("Rewards.pointsHK", { points: String(number), hk: String(hk) })
      : t("Rewards.points", { points: String(number) });
  const quantity = amount === undefined ? "" : t("Rewards.quantityNum", { num: String(amount) });
  return (
    <View style={[styles.rows, style]}>
      <InfoIconText testID="redeemed-points" image={IMAGES.Rewards.subtractMain} text={points} />
      <InfoIconText testID="redeemed-date" image={IMAGES.Rewards.calendarMinimalistic} text={date} />
      <InfoIconText testID="redeemed-quantity" image={IMAGES.Rewards.archive} text={quantity} />
      <InfoIconText testID="redeemed-address" image={IMAGES.Rewards.pin} text={address} />
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: 16 } });
