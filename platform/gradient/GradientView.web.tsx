import { View, type ViewStyle } from "react-native";

import { cssLinearGradient } from "./cssGradient";
import type { GradientViewProps } from "./types";

/** React Native's style type has no background image; the browser takes it as CSS. */
type WebViewStyle = ViewStyle & { backgroundImage: string };

export function GradientView({ style, children, ...gradient }: GradientViewProps) {
  const fill: WebViewStyle = { backgroundImage: cssLinearGradient(gradient) };
  return <View style={[fill, style]}>{children}</View>;
}
