/*
 * Passes React Native's keyboard events on, dropping their details so listeners run without
 * arguments.
 */
import { Keyboard } from "react-native";

import type { KeyboardPort } from "./types";

export type { KeyboardEventName, KeyboardPort, KeyboardSubscription } from "./types";

export const keyboard: KeyboardPort = {
  addListener: (event, listener) => Keyboard.addListener(event, () => listener()),
};
