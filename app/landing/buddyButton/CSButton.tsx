/*
 * Draws a pressable 60 by 60 picture, with a red dot near its top right corner when the count is
 * above zero.
 */
import { Image, Pressable, StyleSheet, View, type ViewProps } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

export interface CSButtonProps extends ViewProps {
  count: number;
  onPress: () => void;
}

/** The Buddy picture, with a red dot while chat messages are unread. */
export function CSButton({ count, onPress, style, ...boxProps }: CSButtonProps) {
  // Further view props land on the inner box, not on the Pressable. The caller's style comes last
  // there and overrides the default size.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Buddy" onPress={onPress} testID="buddy-button">
      <View style={[styles.box, style]} {...boxProps}>
        <Image source={IMAGES.Landing.buddy} style={styles.picture} />
        {count > 0 ? <View testID="buddy-red-dot" style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * A radius of 8 exceeds half of 13, which makes the dot a full circle.
 */
const styles = StyleSheet.create({
  box: { width: 60, height: 60 },
  picture: { width: 60, height: 60 },
  dot: {
    position: "absolute",
    right: 2,
    top: 6,
    width: 13,
    height: 13,
    borderRadius: 8,
    backgroundColor: Palette.error.main,
  },
});
