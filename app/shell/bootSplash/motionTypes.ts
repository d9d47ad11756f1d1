import type { ComponentType } from "react";
import type { Animated, ImageProps, ImageStyle, StyleProp, ViewProps, ViewStyle } from "react-native";

type Moving<S> = StyleProp<Animated.WithAnimatedValue<S>>;

/** The moving parts' styles: the whole copy (it fades), the figure and the logo. */
export interface BootSplashMotion {
  copy: Moving<ViewStyle>;
  figure: Moving<ImageStyle>;
  logo: Moving<ViewStyle>;
}

/** The views that carry the motion: animated ones where the motion runs on the Animated driver. */
export interface MotionViews {
  View: ComponentType<Omit<ViewProps, "style"> & { style?: StyleProp<unknown> }>;
  Image: ComponentType<Omit<ImageProps, "style"> & { style?: StyleProp<unknown> }>;
}
