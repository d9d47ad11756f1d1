import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { MyText, type MyTextProps } from "../text/MyText";
import { BoxLayout } from "./BoxLayout";
import { type BoxSlotProps, takeSlots } from "./slots";

export interface BoxTextProps extends BoxSlotProps, Omit<MyTextProps, "style" | "children"> {
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/** A `BoxLayout` whose content is a text; props other than the slots and `text` go to that text. */
export function BoxText(props: BoxTextProps) {
  const [slots, { text, textStyle, ...textProps }] = takeSlots(props);
  return (
    <BoxLayout {...slots}>
      <MyText {...textProps} style={[styles.text, textStyle]}>
        {text}
      </MyText>
    </BoxLayout>
  );
}

// The text sits in a row; without shrinking it runs out of a narrow box (a button) instead of wrapping.
const styles = StyleSheet.create({ text: { flexShrink: 1 } });
