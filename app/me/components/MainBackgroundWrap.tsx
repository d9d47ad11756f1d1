/*
 * Draws the gradient behind the top of a page, with a toolbar at its upper right and the caller's
 * children below that. The login state decides whether the eGift card button is there, while the
 * handlers for all three buttons come from `useHeaderActions`, so this component holds no
 * navigation logic. `style` goes to the outer View and `linearStyle` to the gradient inside it.
 */
import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { IconButton } from "@/app/components/button";
import { BackgroundWrap } from "@/app/components/layout";
import { LinearGradient } from "@/app/components/member";
import { IMAGES } from "@/app/resources/images";
import { useLoginInfo } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { useHeaderActions } from "../hooks/useHeaderActions";

export interface MainBackgroundWrapProps {
  style?: StyleProp<ViewStyle>;
  /** The gradient's own style; its height wins over the default. */
  linearStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Both points have x 0, so the colours run straight down.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const COLOURS = [Palette.primary.main, "#67D3D2"] as const;
/**
 * Kept at module level, so the same array is passed on each render.
 */
const DECORATION = [{ width: 200, height: 200, right: -100, bottom: -10 }] as const;

/** The Me tab pages' gradient header with its eGift card, wishlist and settings buttons. */
export function MainBackgroundWrap({ style, linearStyle, children }: MainBackgroundWrapProps) {
  // The top inset is added as margin to the toolbar's own padding of 10: with an inset of 47 the
  // icons start 57 below the toolbar's outer edge.
  const insets = useSafeAreaInsets();
  const { isStaff } = useLoginInfo();
  const { toGift, toWishList, toSettings } = useHeaderActions();
  return (
    <View style={style}>
      <LinearGradient colors={COLOURS} start={TOP} end={BOTTOM} style={[styles.gradient, linearStyle]}>
        <BackgroundWrap bgList={DECORATION} style={StyleSheet.absoluteFill} />
        <View style={[styles.toolBar, { marginTop: insets.top }]}>
          {isStaff ? null : (
            <View testID="meHeader-eGiftCard">
              <IconButton source={IMAGES.Me.giftCard} iconStyle={styles.icon} onPress={toGift} />
            </View>
          )}
          <View testID="meHeader-wishlist">
            <IconButton source={IMAGES.Me.indox} iconStyle={styles.icon} onPress={toWishList} />
          </View>
          <View testID="meHeader-settings">
            <IconButton source={IMAGES.Me.settings} iconStyle={styles.icon} onPress={toSettings} />
          </View>
        </View>
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * The fixed height does not grow with the children; `overflow: "hidden"` cuts off what goes past
 * it, so taller content needs a height in `linearStyle`.
 */
const styles = StyleSheet.create({
  gradient: { height: 292, overflow: "hidden" },
  toolBar: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  // White on the gradient, as the toolbar icons of the other dark headers.
  icon: { width: 26, height: 26, tintColor: Palette.common.white },
});
