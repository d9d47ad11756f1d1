import { BackHandler, Platform } from "react-native";

import type { AppExitPort } from "./types";

export type { AppExitPort } from "./types";

// iOS gives an app no way to quit itself.
export const appExit: AppExitPort = {
  exitApp: () => {
    if (Platform.OS === "android") BackHandler.exitApp();
  },
};
