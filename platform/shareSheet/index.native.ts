import { Platform, Share } from "react-native";

import type { ShareSheetPort } from "./types";

export type { ShareOutcome, ShareSheetPort } from "./types";

/** iOS shares a link as an address with its title; Android as a text, the title naming the chooser. */
export const shareSheet: ShareSheetPort = {
  async shareText(message) {
    await Share.share({ message });
  },
  async shareLink(link, title) {
    await Share.share(Platform.OS === "ios" ? { url: link, title } : { message: link, title }, {
      dialogTitle: title,
    });
    return "shared";
  },
};
