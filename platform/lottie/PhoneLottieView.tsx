import LottieView from "lottie-react-native";
import type { ComponentProps } from "react";

import type { LottieViewProps } from "./types";

type LibrarySource = ComponentProps<typeof LottieView>["source"];

/** Lottie's native player; the designer's exported animation data is its source as it stands. */
export function PhoneLottieView({ source, ...props }: LottieViewProps) {
  return <LottieView source={source as LibrarySource} {...props} />;
}
