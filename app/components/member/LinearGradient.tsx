/*
 * Wraps the platform's gradient view, filling in colours and direction where the caller gives none
 * and passing everything else through untouched.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { gradient, type GradientPoint } from "@/platform/gradient";

export interface LinearGradientProps {
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  angle?: number;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * These defaults live at module level so that their references stay the same from render to
 * render.
 */
const NO_COLOURS: readonly string[] = [];
const TOP_LEFT: GradientPoint = { x: 0, y: 0 };
const TOP_RIGHT: GradientPoint = { x: 1, y: 0 };

/** The platform's gradient view with the app's defaults: no colours, running left to right. */
export function LinearGradient({
  colors = NO_COLOURS,
  start = TOP_LEFT,
  end = TOP_RIGHT,
  ...rest
}: LinearGradientProps) {
  return <gradient.GradientView colors={colors} start={start} end={end} {...rest} />;
}
