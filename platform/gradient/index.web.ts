/*
 * Binds the gradient port to the view styled with browser CSS.
 */
import { GradientView } from "./GradientView.web";
import type { GradientPort } from "./types";

export type { GradientPoint, GradientPort, GradientViewProps } from "./types";
export const gradient: GradientPort = { GradientView };
