/*
 * Fades out the native boot splash when the app asks for it.
 */
import BootSplash from "react-native-bootsplash";

import type { SplashPort } from "./types";

export type { SplashPort } from "./types";

export const splash: SplashPort = {
  hide: () => BootSplash.hide({ fade: true }),
};
