/*
 * Binds the port to in-memory counters, so no real cookie changes.
 */
import { memoryCookies } from "./memory";
import type { CookiesPort } from "./types";

export type { CookiesPort } from "./types";
export const cookies: CookiesPort = memoryCookies;
