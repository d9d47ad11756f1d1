import { createElement } from "react";
import { View } from "react-native";

import type { GradientPort, GradientViewProps } from "./types";

/** Draws no colours; tests read the gradient from the element's props. */
function MemoryGradientView({ style, children }: GradientViewProps) {
  return createElement(View, { style }, children);
}

export const memoryGradient = { GradientView: MemoryGradientView } satisfies GradientPort;
