/*
 * Draws a field's error message in the error colour; the caller's style comes last and can
 * override it.
 */
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { Palette } from "@/framework/theme/palette";

import { MyText } from "../../text/MyText";

export interface ErrorTextProps {
  text?: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An error caption; anything but a non-empty text draws nothing. */
export function ErrorText({ text, style, testID }: ErrorTextProps) {
  // `text` is unknown, so an error given as an object or array stops here instead of reaching the
  // renderer.
  if (typeof text !== "string" || text === "") return null;
  return (
    <MyText style={[styles.error, style]} testID={testID}>
      {text}
    </MyText>
  );
}

const styles = StyleSheet.create({
  error: { color: Palette.error.main, fontSize: 12, fontWeight: "400" },
});
