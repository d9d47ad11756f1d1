/*
 * Lays out a row of three parts and keeps the title in the middle of the bar even when the side
 * parts differ in width. Each side part reports its width on layout, the two widths are kept as
 * state, and `titleMargins` turns them into a margin on the narrower side.
 */
import { type ReactNode, useState } from "react";
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Palette } from "@/framework/theme/palette";

import { MyText } from "../text/MyText";
import { titleMargins } from "./frameLayout";

export interface CustomToolBarProps {
  leftRender?: () => ReactNode;
  rightRender?: () => ReactNode;
  /** The title: one line, centred. */
  text?: ReactNode;
  /** Replaces the whole title element; `text` is then not used. */
  textRender?: () => ReactNode;
  /**
   * Goes on the outer view, while `containerStyle` goes on the row after the row's own styles and
   * can override them.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** A title bar of a left part, a title centred on the whole bar, and a right part. */
export function CustomToolBar({
  leftRender,
  rightRender,
  text,
  textRender,
  style,
  containerStyle,
}: CustomToolBarProps) {
  // Undefined means not measured yet, and the title gets no margin until both sides are known.
  // With 40 at the left and 0 at the right in a bar of 320, a right margin of 40 leaves the title
  // from 40 to 280, centred on 160.
  const [leftWidth, setLeftWidth] = useState<number>();
  const [rightWidth, setRightWidth] = useState<number>();
  return (
    <View style={style}>
      <View testID="toolBar.row" style={[styles.row, containerStyle]}>
        <View testID="toolBar.left" onLayout={(event) => setLeftWidth(widthOf(event))}>
          {leftRender?.()}
        </View>
        <View testID="toolBar.title" style={[styles.title, titleMargins(leftWidth, rightWidth)]}>
          {typeof textRender === "function" ? (
            textRender()
          ) : (
            <MyText style={styles.text} numberOfLines={1}>
              {text}
            </MyText>
          )}
        </View>
        <View testID="toolBar.right" onLayout={(event) => setRightWidth(widthOf(event))}>
          {rightRender?.()}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: "row", justifyContent: "center", alignItems: "center" },
  title: { flex: 1 },
  text: {
    paddingHorizontal: 20,
    color: Palette.text.secondary,
    fontSize: 16,
    fontWeight: "600",
    textAlign: "center",
  },
});
