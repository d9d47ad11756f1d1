/*
 * Writes to the browser's clipboard; a refused write rejects the caller's promise.
 */
import type { ClipboardPort } from "./types";

export type { ClipboardPort } from "./types";

export const clipboard: ClipboardPort = {
  async setString(text) {
    await navigator.clipboard.writeText(text);
  },
};
