import type { Animated, ImageStyle, StyleProp, ViewStyle } from "react-native";

type Moving<S> = StyleProp<Animated.WithAnimatedValue<S>>;

/** The moving parts' styles: the whole copy (it fades), the figure and the logo. */
export interface BootSplashMotion {
  copy: Moving<ViewStyle>;
  figure: Moving<ImageStyle>;
  logo: Moving<ViewStyle>;
}
