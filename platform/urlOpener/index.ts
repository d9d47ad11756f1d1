/*
 * Binds the URL opener to the in-memory recorder, which opens nothing.
 */
import { memoryUrlOpener } from "./memory";
import type { UrlOpenerPort } from "./types";

export type { UrlOpenerPort } from "./types";
export const urlOpener: UrlOpenerPort = memoryUrlOpener;
