import type { ComponentPropsWithRef, ReactNode } from "react";
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from "react-native";

import { BoxText } from "../layout/BoxText";
import { type BoxSlotProps, takeSlots } from "../layout/slots";

type TouchableProps = Omit<
  ComponentPropsWithRef<typeof TouchableOpacity>,
  "style" | "activeOpacity" | "children"
>;

export interface CustomButtonProps extends BoxSlotProps, TouchableProps {
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A touchable area labelled by a `BoxText`, the base of every text button. Presses give no visual
 * feedback; other props (accessibility, test id, the reference) reach the touchable.
 */
export function CustomButton(props: CustomButtonProps) {
  const [slots, { text, textStyle, numberOfLines, style, ...touchable }] = takeSlots(props);
  return (
    <TouchableOpacity {...touchable} style={style} activeOpacity={1}>
      <BoxText {...slots} text={text} textStyle={textStyle} numberOfLines={numberOfLines} />
    </TouchableOpacity>
  );
}
