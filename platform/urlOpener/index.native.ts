/*
 * Passes each address unchanged to React Native's Linking and returns its promise, so a rejection
 * reaches the caller.
 */
import { Linking } from "react-native";

import type { UrlOpenerPort } from "./types";

export type { UrlOpenerPort } from "./types";

export const urlOpener: UrlOpenerPort = {
  openURL: (url) => Linking.openURL(url),
};
