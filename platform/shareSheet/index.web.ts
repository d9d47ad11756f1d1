import type { ShareSheetPort } from "./types";

export type { ShareOutcome, ShareSheetPort } from "./types";

/** The browser's own share sheet where it has one (phones); elsewhere a link is copied. */
export const shareSheet: ShareSheetPort = {
  async shareText(message) {
    if (typeof navigator.share !== "function") throw new Error("This browser has no share sheet");
    await navigator.share({ text: message });
  },
  async shareLink(link, title) {
    if (typeof navigator.share === "function") {
      await navigator.share({ title, url: link });
      return "shared";
    }
    await navigator.clipboard.writeText(link);
    return "copied";
  },
};
