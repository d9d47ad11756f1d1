import type { MapLinkPort } from "./types";

export type { MapLinkOutcome, MapLinkPort } from "./types";

/** The browser's share sheet where it has one (phones); elsewhere the map opens in a new tab. */
export const mapLink: MapLinkPort = {
  async offer(link) {
    if (typeof navigator.share === "function") {
      await navigator.share({ url: link });
      return "shared";
    }
    window.open(link, "_blank", "noopener,noreferrer");
    return "opened";
  },
};
