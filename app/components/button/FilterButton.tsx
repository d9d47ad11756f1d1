/*
 * Lays a fixed look over CustomButton: the icon goes in as its left children, the row style as its
 * column style, and the caller's style comes after the pill's, so it wins on a key both set. A
 * press shows no dimming, because CustomButton fixes the active opacity at 1.
 */
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { Palette } from "@/framework/theme/palette";

import { CustomButton } from "./CustomButton";

export interface FilterButtonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Without it no image is drawn, so its 4-point right margin disappears too.
   */
  icon?: ImageSourcePropType;
  text?: string;
  onPress?: () => void;
  testID?: string;
}

/** The grey pill of the sort and filter bars: an icon before its label. */
export function FilterButton({ style, icon, text, onPress, testID }: FilterButtonProps) {
  return (
    <CustomButton
      style={[styles.pill, style]}
      columnStyle={styles.row}
      leftChildren={icon ? <Image source={icon} style={styles.icon} /> : undefined}
      text={text}
      textStyle={styles.text}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: "#F9FAFB",
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { alignItems: "center", justifyContent: "center" },
  icon: { width: 16, height: 16, marginRight: 4 },
  text: { fontSize: 14, fontWeight: "400", color: Palette.text.secondary },
});
