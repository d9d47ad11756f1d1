import { Image, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/**
 * "800 Points + HK$50", or "800 Points" without cash; the numbers plain, without grouping. A price that
 * could not be read says the gift is unavailable, never "0 Points". A total of a gift with cash keeps its
 * cash part at quantity 0 ("0 Points + HK$0").
 */
export function usePriceLabel() {
  const { t } = useTool();
  return (points: number | undefined, hk: number, withCash = hk > 0) =>
    points === undefined
      ? t("Rewards.priceUnavailable")
      : withCash
        ? t("Rewards.pointsHK", { points: String(points), hk: String(hk) })
        : t("Rewards.points", { points: String(points) });
}

export function PriceText({
  points,
  hk,
  size,
  iconSize,
}: {
  points: number | undefined;
  hk: number;
  size: number;
  iconSize: number;
}) {
  const label = usePriceLabel();
  return (
    <View style={styles.row}>
      <Image source={IMAGES.Rewards.subtractMain} style={{ width: iconSize, height: iconSize }} />
      <MyText style={[styles.text, { fontSize: size }]}>{label(points, hk)}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 4 },
  text: { flex: 1, color: Palette.primary.main, fontWeight: "500" },
});
