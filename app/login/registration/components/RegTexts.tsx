/*
 * Two text presets for a page's heading and the paragraph below it; style comes last in the array,
 * so a caller can override a preset value, including the margins that space the two apart.
 */
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

export interface RegTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

export function TitleText({ text, style }: RegTextProps) {
  return <MyText style={[styles.title, style]}>{text}</MyText>;
}

export function DescText({ text, style }: RegTextProps) {
  return <MyText style={[styles.desc, style]}>{text}</MyText>;
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: "600", color: Palette.text.primary, marginTop: 24, marginBottom: 8 },
  desc: { fontSize: 14, fontWeight: "400", color: Palette.text.secondary, marginBottom: 24 },
});
