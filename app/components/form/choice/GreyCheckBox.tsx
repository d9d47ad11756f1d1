/*
 * Gives `CustomCheckBox` a fixed look by filling its two render slots, and leaves pressing, value
 * and form binding to it. The slots are plain functions outside the component that draw from the
 * state `CustomCheckBox` hands them.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import { MyText } from "../../text/MyText";
import { type CheckBoxRenderState, CustomCheckBox, type CustomCheckBoxProps } from "./CustomCheckBox";

/**
 * The two slots are left out because this component fills them itself.
 */
export type GreyCheckBoxProps = Omit<CustomCheckBoxProps, "renderLeft" | "renderRight">;

const caption = ({ text }: CheckBoxRenderState) => (
  <MyText style={styles.caption}>{text as ReactNode}</MyText>
);

const selectIcon = ({ value }: CheckBoxRenderState) => (
  <Image source={value ? IMAGES.Icons.greySelect : IMAGES.Icons.greyNotSelect} style={styles.icon} />
);

/** A list-style check row: the caption at the left, the mark at the right. */
export function GreyCheckBox({ style, ...props }: GreyCheckBoxProps) {
  // Order matters here: a caller's `containerStyle` replaces the fill, while `style` is merged
  // after the row style and so wins property by property.
  return (
    <CustomCheckBox
      containerStyle={styles.fill}
      {...props}
      style={[styles.row, style]}
      renderLeft={caption}
      renderRight={selectIcon}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: "center" },
  fill: { flex: 1 },
  caption: { flex: 1, fontSize: 16, fontWeight: "400", color: Palette.text.secondary },
  icon: { width: 20, height: 20 },
});
