/*
 * Binds the port's view to the SVG one that loads its player on demand.
 */
import type { LottiePort } from "./types";
import { WebLottieView } from "./WebLottieView";

export type { LottieAnimation, LottiePort, LottieViewProps } from "./types";
export const lottie: LottiePort = { LottieView: WebLottieView };
