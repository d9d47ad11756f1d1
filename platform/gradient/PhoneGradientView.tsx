import { View } from "react-native";

import { cssLinearGradient } from "./cssGradient";
import type { GradientViewProps } from "./types";

/** React Native draws a CSS linear gradient as a view's background image itself, no library needed. */
export function PhoneGradientView({ style, children, ...gradient }: GradientViewProps) {
  return (
    <View style={[style, { experimental_backgroundImage: cssLinearGradient(gradient) }]}>{children}</View>
  );
}
