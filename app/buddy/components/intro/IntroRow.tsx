/*
 * Draws a pressable line with an icon, a text and a right arrow; it keeps no state, and what a
 * press does is up to the caller's `onPress`.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

export interface IntroRowProps {
  icon: ImageSourcePropType;
  text: string;
  onPress(): void;
  testID?: string;
}

/** One row of an intro page's white card: icon, text and the arrow to where it leads. */
export function IntroRow({ icon, text, onPress, testID }: IntroRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <MyText style={styles.text}>{text}</MyText>
      <Image source={IMAGES.Buddy.arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The text takes the width the two images leave over, which pushes the arrow to the right edge
 * however short the text is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 22, height: 22 },
  text: { flex: 1, fontSize: 15, color: Palette.text.primary },
  arrow: { width: 16, height: 16 },
});
