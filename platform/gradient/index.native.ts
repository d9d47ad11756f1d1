/*
 * Binds the gradient port to the view painting through React Native's background image.
 */
import { PhoneGradientView } from "./PhoneGradientView";
import type { GradientPort } from "./types";

export type { GradientPoint, GradientPort, GradientViewProps } from "./types";

export const gradient: GradientPort = { GradientView: PhoneGradientView };
