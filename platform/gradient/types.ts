import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A point as fractions of the view's width and height. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps {
  colors: readonly string[];
  start: GradientPoint;
  end: GradientPoint;
  /** Degrees, clockwise from "up"; when given it wins over `start` and `end`. */
  angle?: number;
  /** One stop per colour, from 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view filled with a linear colour gradient, drawing its children on it. */
export interface GradientPort {
  GradientView: ComponentType<GradientViewProps>;
}
