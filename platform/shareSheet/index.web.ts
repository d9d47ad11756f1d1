import type { ShareSheetPort } from "./types";

export type { ShareSheetPort } from "./types";

/** The browser's own share sheet where it has one. */
export const shareSheet: ShareSheetPort = {
  async shareText(message) {
    if (typeof navigator.share !== "function") throw new Error("This browser has no share sheet");
    await navigator.share({ text: message });
  },
};
