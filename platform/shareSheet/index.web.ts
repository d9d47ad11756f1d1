import type { ShareSheetPort } from "./types";

export type { ShareOutcome, ShareSheetPort } from "./types";

/** The browser's own share sheet where it has one (phones); elsewhere the link is copied. */
export const shareSheet: ShareSheetPort = {
  async shareLink(link, title) {
    if (typeof navigator.share === "function") {
      await navigator.share({ title, url: link });
      return "shared";
    }
    await navigator.clipboard.writeText(link);
    return "copied";
  },
};
