/*
 * Binds the port's view to the component that wraps lottie-react-native's player.
 */
import { PhoneLottieView } from "./PhoneLottieView";
import type { LottiePort } from "./types";

export type { LottieAnimation, LottiePort, LottieViewProps } from "./types";

export const lottie: LottiePort = { LottieView: PhoneLottieView };
