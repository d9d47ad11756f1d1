/*
 * Wraps its children in a rounded white card with a border and a shadow.
 */
import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Palette } from "@/framework/theme/palette";

export interface ShadowCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The white card that the Me tab pages lay over their header. */
export function ShadowCard({ style, children }: ShadowCardProps) {
  // The caller's style comes last and wins, which `StaffMenuCard` relies on to replace the
  // background and padding.
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * `elevation` gives the shadow on Android; the offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.common.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: "#D6F5F4",
    padding: 16,
    shadowColor: "#0B5C5B",
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
