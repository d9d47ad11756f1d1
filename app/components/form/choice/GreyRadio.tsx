/*
 * Gives `CustomRadio` the grey list look by filling its left and right slots, and passes the
 * remaining props through. Whether the row is selected is worked out by `CustomRadio` and reaches
 * the mark as `isSelect`.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import { MyText } from "../../text/MyText";
import { CustomRadio, type CustomRadioProps, type RadioRenderState } from "./CustomRadio";

export type GreyRadioProps = Omit<CustomRadioProps, "renderLeft" | "renderRight">;

const caption = ({ text }: RadioRenderState) => <MyText style={styles.caption}>{text as ReactNode}</MyText>;

const mark = ({ isSelect }: RadioRenderState) => (
  <Image source={isSelect ? IMAGES.Icons.greySelect : IMAGES.Icons.greyNotSelect} style={styles.icon} />
);

/** A sort sheet's option row: the label at the left, the grey mark at the right. */
export function GreyRadio({ style, ...props }: GreyRadioProps) {
  // The slots come after the spread so that nothing in `props` can replace them; the caller's
  // style comes last in its array and overrides the row's gap if it sets one.
  return <CustomRadio {...props} style={[styles.row, style]} renderLeft={caption} renderRight={mark} />;
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  caption: { flex: 1, fontSize: 16, fontWeight: "400", color: Palette.text.secondary },
  icon: { width: 20, height: 20 },
});
