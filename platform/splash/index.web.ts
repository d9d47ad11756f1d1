/*
 * Binds the splash to the real document as the module loads.
 */
import { pageLaunchSplash } from "./launchSplash.web";
import type { SplashPort } from "./types";

export type { SplashPort } from "./types";
export const splash: SplashPort = pageLaunchSplash(document);
