/*
 * Draws a single tab as a button with an underline beneath its text. It holds no state: the parent
 * says whether the tab is chosen or disabled and handles the press, and both flags only select
 * styles here, apart from the disabled flag also going to the button.
 */
import type { ReactNode, Ref } from "react";
import { type StyleProp, StyleSheet, type TextStyle, type View, type ViewStyle } from "react-native";

import { Palette } from "@/framework/theme/palette";

import { CustomButton } from "../button";
import { LineView } from "../layout";

export interface TabLabelProps {
  text: string;
  isChosen: boolean;
  /** A disabled tab is greyed and reports nothing. */
  isDisabled?: boolean;
  onPress: () => void;
  /**
   * Applied last, so a colour given here overrides the disabled and the chosen colour alike.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  rightChildren?: ReactNode;
  ref?: Ref<View>;
}

/** One tab: its label over an underline that shows only while the tab is chosen. */
export function TabLabel({
  text,
  isChosen,
  isDisabled,
  onPress,
  textStyle,
  style,
  rightChildren,
  ref,
}: TabLabelProps) {
  // The underline stays mounted and is only made transparent, so its height of 3 is kept and the
  // labels do not shift when the choice moves.
  return (
    <CustomButton
      ref={ref}
      text={text}
      onPress={onPress}
      disabled={isDisabled}
      style={style}
      rightChildren={rightChildren}
      textStyle={[styles.text, isDisabled && styles.disabledText, isChosen && styles.chosenText, textStyle]}
      bottomChildren={<LineView isFocus={isChosen} style={[styles.underline, !isChosen && styles.hidden]} />}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 16,
    fontWeight: "400",
    lineHeight: 22,
    textAlign: "center",
    marginBottom: 4,
    color: "#8E93A6",
  },
  disabledText: { color: "#C6C8CA" },
  chosenText: { color: Palette.secondary.main },
  underline: { height: 3, borderRadius: 9999 },
  hidden: { opacity: 0 },
});
