/*
 * Gives `CustomRadio` the look with the mark at the left and the caption at the right, the reverse
 * of the grey row. Selection and presses stay with `CustomRadio`; the two slot functions just draw
 * the state they are given.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import { MyText } from "../../text/MyText";
import { CustomRadio, type CustomRadioProps, type RadioRenderState } from "./CustomRadio";

export type RadioProps = Omit<CustomRadioProps, "renderLeft" | "renderRight">;

const mark = ({ isSelect }: RadioRenderState) => (
  <Image source={isSelect ? IMAGES.Icons.radioTick : IMAGES.Icons.radio} style={styles.icon} />
);

const caption = ({ text }: RadioRenderState) => <MyText style={styles.caption}>{text as ReactNode}</MyText>;

/** An option row in the radio look. */
export function Radio({ style, ...props }: RadioProps) {
  // Spreading first keeps the slots and the merged style in force over whatever `props` holds.
  return <CustomRadio {...props} style={[styles.row, style]} renderLeft={mark} renderRight={caption} />;
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  icon: { width: 20, height: 20 },
  caption: { fontSize: 14, fontWeight: "400", color: Palette.text.primary },
});
