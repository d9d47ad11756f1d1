/*
 * Answers with a copy of the browser's language list, or its single language without one.
 */
import type { LocalesPort } from "./types";

export type { LocalesPort } from "./types";
export const locales: LocalesPort = {
  getPreferredLocales: () => (navigator.languages?.length ? [...navigator.languages] : [navigator.language]),
};
