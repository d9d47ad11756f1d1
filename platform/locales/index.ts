/*
 * Binds the port to the in-memory list, which a test can change.
 */
import { memoryLocales } from "./memory";
import type { LocalesPort } from "./types";

export type { LocalesPort } from "./types";
export const locales: LocalesPort = memoryLocales;
