/*
 * Gives `CustomCheckBox` its usual look: an icon on the left and a caption on the right. It holds
 * no state and passes the remaining props on, so binding, toggling and change callbacks all happen
 * there.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import { MyText } from "../../text/MyText";
import { type CheckBoxRenderState, CustomCheckBox, type CustomCheckBoxProps } from "./CustomCheckBox";

/**
 * Tests for truthiness, the same rule that `CustomCheckBox` uses for its checked state, so the
 * icon and the accessibility state agree.
 */
const tickOrCircle = ({ value }: CheckBoxRenderState) => (
  <Image source={value ? IMAGES.Icons.tick : IMAGES.Icons.radio} style={styles.icon} />
);

/**
 * `text` is untyped and the cast checks nothing at run time; the caller has to pass something
 * React can render.
 */
const caption = ({ text }: CheckBoxRenderState) => (
  <MyText style={styles.caption}>{text as ReactNode}</MyText>
);

/** The standard check box; a caller's renderer or container style replaces the default of that name. */
export function CheckBox({
  renderLeft = tickOrCircle,
  renderRight = caption,
  containerStyle = styles.container,
  ...props
}: CustomCheckBoxProps) {
  return (
    <CustomCheckBox
      {...props}
      renderLeft={renderLeft}
      renderRight={renderRight}
      containerStyle={containerStyle}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  caption: { flex: 1, fontSize: 14, fontWeight: "400", color: Palette.text.secondary },
  container: { flex: 1, gap: 12 },
});
