/*
 * Gives callers the in-memory splash where no platform-specific index applies.
 */
import { memorySplash } from "./memory";
import type { SplashPort } from "./types";

export type { SplashPort } from "./types";
export const splash: SplashPort = memorySplash;
