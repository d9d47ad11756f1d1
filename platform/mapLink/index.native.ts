import { Share } from "react-native";

import type { MapLinkPort } from "./types";

export type { MapLinkOutcome, MapLinkPort } from "./types";

/** The phone's share sheet with the link as its message; a dismissed sheet still counts as handed over. */
export const mapLink: MapLinkPort = {
  async offer(link) {
    await Share.share({ message: link });
    return "shared";
  },
};
