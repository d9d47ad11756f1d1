import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The side pieces a box can hold around its content; an absent piece takes no room. */
export interface BoxSlotProps {
  leftChildren?: ReactNode;
  rightChildren?: ReactNode;
  topChildren?: ReactNode;
  bottomChildren?: ReactNode;
  /** Only `false` puts the top and bottom pieces outside the left and right ones. */
  horizontal?: boolean | null;
  columnStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

/** Splits a component's props into the box's slot props and the rest. */
export function takeSlots<P extends BoxSlotProps>(props: P): [BoxSlotProps, Omit<P, keyof BoxSlotProps>] {
  const {
    leftChildren,
    rightChildren,
    topChildren,
    bottomChildren,
    horizontal,
    columnStyle,
    rowStyle,
    ...rest
  } = props;
  return [
    { leftChildren, rightChildren, topChildren, bottomChildren, horizontal, columnStyle, rowStyle },
    rest,
  ];
}
