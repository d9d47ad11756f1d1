import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Animation data in the Lottie format, as exported by the designer's tool. */
export type LottieAnimation = Readonly<Record<string, unknown>>;

export interface LottieViewProps {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  /** Android draws the animation on the graphics hardware. */
  hardwareAccelerationAndroid?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that plays an animation in the Lottie format inside its own bounds. */
export interface LottiePort {
  LottieView: ComponentType<LottieViewProps>;
}
