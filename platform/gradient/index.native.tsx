import { View } from "react-native";

import { cssLinearGradient } from "./cssGradient";
import type { GradientPort, GradientViewProps } from "./types";

export type { GradientPoint, GradientPort, GradientViewProps } from "./types";

/** React Native draws a CSS linear gradient as a view's background image itself, no library needed. */
function GradientView({ style, children, ...gradient }: GradientViewProps) {
  return (
    <View style={[style, { experimental_backgroundImage: cssLinearGradient(gradient) }]}>{children}</View>
  );
}

export const gradient: GradientPort = { GradientView };
