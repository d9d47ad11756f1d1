/*
 * Draws a field's caption, in the error colour when asked; the caller's style comes last and
 * overrides both.
 */
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { Palette } from "@/framework/theme/palette";

import { MyText } from "../../text/MyText";

export interface LabelTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
  isError?: boolean;
}

/** A field's caption; an empty caption takes no room. */
export function LabelText({ text, style, isError }: LabelTextProps) {
  // Undefined and the empty string both stop here, so no empty 16-high line is left.
  if (!text) return null;
  return <MyText style={[styles.label, isError && styles.error, style]}>{text}</MyText>;
}

const styles = StyleSheet.create({
  label: { color: Palette.text.primary, fontSize: 14, fontWeight: "600", lineHeight: 16 },
  error: { color: Palette.error.main },
});
