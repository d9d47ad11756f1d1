/*
 * Counts the clear and flush calls and holds no cookies itself.
 */
import type { CookiesPort } from "./types";

export const memoryCookies = {
  cleared: 0,
  flushed: 0,
  async clearAll() {
    memoryCookies.cleared += 1;
  },
  async flush() {
    memoryCookies.flushed += 1;
  },
} satisfies CookiesPort & Record<string, unknown>;
