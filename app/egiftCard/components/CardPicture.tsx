/*
 * Stacks three layers in one rounded frame: the picture, a dark gradient and the card number. The
 * order matters, as the shade has to lie over the picture and under the white number.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from "react-native";

import { LinearGradient } from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

import { groupCardNo } from "../wallet/cards";

/**
 * Black at 30% fading to fully transparent, so the picture shows through more and more along the
 * gradient.
 */
const SHADE = ["rgba(0,0,0,0.3)", "rgba(0,0,0,0)"] as const;

export interface CardPictureProps {
  /**
   * Without it no image is drawn, and the frame's grey background shows under the shade.
   */
  cardImage?: string;
  cardNo?: string;
  style?: StyleProp<ImageStyle>;
  /**
   * Also names the number's text, as the id followed by "-number".
   */
  testID?: string;
}

/** A card's picture, darkened from the left, with its number in groups of four in the top-left corner. */
export function CardPicture({ cardImage, cardNo, style, testID }: CardPictureProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {cardImage ? <Image source={{ uri: cardImage }} style={styles.fill} resizeMode="cover" /> : null}
      <LinearGradient colors={SHADE} style={styles.fill} />
      <MyText style={styles.number} testID={testID ? `${testID}-number` : undefined}>
        {groupCardNo(cardNo)}
      </MyText>
    </View>
  );
}

/**
 * The fill layers are square, so the frame's hidden overflow is what rounds their corners.
 */
const styles = StyleSheet.create({
  frame: { height: 215, borderRadius: 20, overflow: "hidden", backgroundColor: Palette.grey.circle },
  fill: StyleSheet.absoluteFill,
  number: {
    position: "absolute",
    top: 16,
    left: 18,
    color: Palette.common.white,
    fontSize: 18,
    fontWeight: "600",
    letterSpacing: 1,
  },
});
