import { BackHandler } from "react-native";

import type { BackHandlerPort } from "./types";

export type { BackHandlerPort, BackKeyHandler, BackKeySubscription } from "./types";

// React Native offers the key to the newest handler first and stops at the first that takes it.
export const backHandler: BackHandlerPort = {
  addHandler: (handler) => BackHandler.addEventListener("hardwareBackPress", handler),
};
