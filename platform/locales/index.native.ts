/*
 * Reads the device's locales through react-native-localize and passes on only their language tags.
 */
import { getLocales } from "react-native-localize";

import type { LocalesPort } from "./types";

export type { LocalesPort } from "./types";

export const locales: LocalesPort = {
  getPreferredLocales: () => getLocales().map((locale) => locale.languageTag),
};
