/*
 * Draws the shared icon button with a round back picture and the app's back action, both set after
 * the caller's props so that they hold.
 */
import { StyleSheet } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { backPageHandle } from "@/app/utils/backKey";
import { Palette } from "@/framework/theme/palette";

import { IconButton, type IconButtonProps } from "../button/IconButton";

export type BackIconButtonProps = Omit<IconButtonProps, "source" | "onPress">;

/** The round back button; it goes where the back key goes. */
export function BackIconButton({ iconStyle, ...props }: BackIconButtonProps) {
  return (
    <IconButton
      {...props}
      source={IMAGES.Icons.roundBack}
      onPress={backPageHandle}
      iconStyle={[styles.icon, iconStyle]}
    />
  );
}

/**
 * The radius is far more than half of 28, so the white background becomes a circle.
 */
const styles = StyleSheet.create({
  icon: { width: 28, height: 28, borderRadius: 9999, backgroundColor: Palette.common.white },
});
