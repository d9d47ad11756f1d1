/*
 * Expires, at the root path, each cookie name the page can read; flushing does nothing.
 */
import type { CookiesPort } from "./types";

export type { CookiesPort } from "./types";

export const cookies: CookiesPort = {
  async clearAll() {
    for (const cookie of document.cookie.split(";")) {
      const name = cookie.split("=")[0]?.trim();
      // An empty cookie string still splits into one empty part, skipped here.
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
  async flush() {},
};
