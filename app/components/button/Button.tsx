/*
 * Draws the app's buttons in three looks on top of CustomButton, with Button choosing one by its
 * variant. Each look merges its own style, a grey one while disabled, and the caller's style, in
 * that order, so the caller has the last word. Other props go through to CustomButton untouched.
 */
import { StyleSheet, View } from "react-native";

import { Palette } from "@/framework/theme/palette";

import { CustomButton, type CustomButtonProps } from "./CustomButton";

export type ButtonLookProps = CustomButtonProps;

/** Filled with the primary colour; grey while disabled. */
export function ContainedButton({ disabled, style, textStyle, ...props }: ButtonLookProps) {
  // The spread comes first so that it cannot replace the merged styles below it. While the button
  // is enabled, `disabled && …` leaves a falsy entry, which React Native skips.
  return (
    <CustomButton
      {...props}
      disabled={disabled}
      style={[contained.box, disabled && contained.disabledBox, style]}
      textStyle={[contained.label, disabled && contained.disabledLabel, textStyle]}
    />
  );
}

/** A primary border as tall as the contained look; grey while disabled. */
export function OutlinedButton({ disabled, style, textStyle, ...props }: ButtonLookProps) {
  return (
    <CustomButton
      {...props}
      disabled={disabled}
      style={[outlined.box, disabled && outlined.disabledBox, style]}
      textStyle={[outlined.label, disabled && outlined.disabledLabel, textStyle]}
    />
  );
}

/** An underlined label without a box; the caller's style goes to a container that centres it. */
export function TextButton({ disabled, style, textStyle, ...props }: ButtonLookProps) {
  // CustomButton gets no `style` here, so a caller's margin moves the container, and centring
  // keeps the touchable from being stretched to the container's width.
  return (
    <View style={[textLook.container, style]}>
      <CustomButton
        {...props}
        disabled={disabled}
        textStyle={[textLook.label, disabled && textLook.disabledLabel, textStyle]}
      />
    </View>
  );
}

export type ButtonVariant = "contained" | "outlined" | "text";

export interface ButtonProps extends ButtonLookProps {
  /** Contained unless "outlined" or "text". */
  variant?: ButtonVariant;
}

/**
 * `variant` is taken out here so that it does not travel on to CustomButton with the other props.
 */
export function Button({ variant, ...props }: ButtonProps) {
  switch (variant) {
    case "outlined":
      return <OutlinedButton {...props} />;
    case "text":
      return <TextButton {...props} />;
    // Covers both "contained" and a variant left out.
    default:
      return <ContainedButton {...props} />;
  }
}

/**
 * `as const` keeps "600" and "center" as literal types; widened to string they would not fit a
 * text style when spread below.
 */
const label = { fontSize: 16, fontWeight: "600", textAlign: "center" } as const;

const contained = StyleSheet.create({
  box: {
    backgroundColor: Palette.primary.main,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: "center",
  },
  label: { ...label, color: Palette.common.white },
  disabledBox: { backgroundColor: Palette.grey.disabled },
  disabledLabel: { color: Palette.common.white },
});

/**
 * A vertical padding of 8 plus the border of 2 makes 10 on each edge, the same as the contained
 * box with its padding of 10 and no border. Change one and the other has to follow.
 */
const outlined = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: Palette.primary.main,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 8,
    alignItems: "center",
  },
  label: { ...label, color: Palette.primary.main },
  disabledBox: { borderColor: Palette.grey.disabled },
  disabledLabel: { color: Palette.grey.disabled },
});

/**
 * Does not use the shared label, as its weight is 400. The disabled label changes only the colour,
 * so the underline stays.
 */
const textLook = StyleSheet.create({
  container: { alignItems: "center", justifyContent: "center" },
  label: { fontSize: 16, fontWeight: "400", color: Palette.primary.main, textDecorationLine: "underline" },
  disabledLabel: { color: Palette.grey.disabled },
});
