/*
 * Binds the port to an empty view that records what is mounted.
 */
import { memoryLottie } from "./memory";
import type { LottiePort } from "./types";

export type { LottieAnimation, LottiePort, LottieViewProps } from "./types";
export const lottie: LottiePort = memoryLottie;
