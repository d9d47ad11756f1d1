/*
 * Draws a gift as a pressable tile with a square picture, an optional stock ribbon, a title and a
 * price. It fills in for missing data: a local picture replaces an absent image, an absent title
 * becomes empty text, and `PriceText` words the price.
 */
import { useState } from "react";
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { PriceText } from "./PriceText";

export interface RewardCardItemProps {
  style?: StyleProp<ViewStyle>;
  image?: string;
  title?: string;
  /**
   * Passed on even when undefined, which makes the price label say the gift is unavailable.
   * Defaulting it to 0 here would offer the gift for "0 Points".
   */
  points?: number;
  /**
   * A missing cash part counts as 0, and the label then shows points alone.
   */
  hk?: number;
  isNoStock?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One gift tile of the catalogue's grid; an out-of-stock tile still opens the gift. */
export function RewardCardItem({
  style,
  image,
  title,
  points,
  hk,
  isNoStock,
  onPress,
  testID,
}: RewardCardItemProps) {
  const { t } = useTool();
  // With a window 390 wide, each picture's side is (390 - 56) / 2 = 167.
  const { width } = useWindowDimensions();
  // Half the width left by the screen's sides and the gap between the columns, fixed when first drawn.
  const [side] = useState(() => (width - 56) / 2);
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.tile, style]} onPress={onPress}>
      <View>
        <Image
          source={image ? { uri: image } : IMAGES.Rewards.gift}
          style={[styles.picture, { width: side, height: side }]}
          resizeMode="cover"
        />
        {isNoStock ? (
          <View style={styles.ribbon}>
            <MyText style={styles.ribbonText}>{t("Rewards.out_of_Stock")}</MyText>
          </View>
        ) : null}
      </View>
      <MyText style={styles.title}>{title ?? ""}</MyText>
      <PriceText points={points} hk={hk ?? 0} size={14} iconSize={18} />
    </Pressable>
  );
}

/**
 * The ribbon is placed against the view that wraps only the picture, so `bottom: 0` is the
 * picture's edge and not the tile's. Its lower left radius of 8 repeats the picture's corner.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, gap: 12 },
  picture: { borderRadius: 8, backgroundColor: "#F2F4F5" },
  ribbon: {
    position: "absolute",
    left: 0,
    bottom: 0,
    backgroundColor: "#FF4267",
    borderBottomLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  ribbonText: { color: Palette.common.white, fontSize: 14, fontWeight: "600" },
  title: { fontSize: 16, fontWeight: "600", color: Palette.text.secondary },
});
