/*
 * Draws a group's heading text; a caller's style is applied after the default one, so it can
 * override size, weight or color and add layout.
 */
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { Palette } from "@/framework/theme/palette";

import { MyText } from "../../text/MyText";

export interface LabelProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** The heading of a choice group. */
export function Label({ text, style }: LabelProps) {
  return <MyText style={[styles.label, style]}>{text}</MyText>;
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: "500", color: Palette.text.secondary },
});
