/*
 * Draws the success and error notices from one shared box of icon and text. The success look is
 * the base look with a tick, and the error look lays its own fill and text colour over the same
 * layout. Nothing here opens, closes or times a notice.
 */
import type { ReactNode } from "react";
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import { BoxText } from "../layout";

export interface CustomSnackbarProps {
  icon?: ImageSourcePropType;
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A notice: a picture on the left of its text, on a light fill. */
export function CustomSnackbar({ icon, text, textStyle, style }: CustomSnackbarProps) {
  // The caller's styles come after the base ones, so they replace single values, such as the fill,
  // and keep the rest.
  return (
    <BoxText
      columnStyle={[styles.box, style]}
      leftChildren={<Image source={icon} style={styles.icon} />}
      text={text}
      textStyle={[styles.text, textStyle]}
    />
  );
}

export function SuccessSnackbar({ text }: { text?: ReactNode }) {
  return <CustomSnackbar icon={IMAGES.Icons.tickLine} text={text} />;
}

export function ErrorSnackbar({ text }: { text?: ReactNode }) {
  return (
    <CustomSnackbar
      icon={IMAGES.Icons.danger}
      text={text}
      style={styles.errorBox}
      textStyle={styles.errorText}
    />
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the icon, so a long message wraps inside
 * the box.
 */
const styles = StyleSheet.create({
  box: { alignItems: "center", padding: 12, backgroundColor: "#EEF6F6", borderRadius: 8 },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { fontSize: 16, fontWeight: "500", color: Palette.primary.main, flex: 1 },
  errorBox: { backgroundColor: Palette.error.statusBg },
  errorText: { color: Palette.error.status },
});
