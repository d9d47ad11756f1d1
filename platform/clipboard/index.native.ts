/*
 * Sets the phone's clipboard through the native module, whose call returns nothing to await.
 */
import Clipboard from "@react-native-clipboard/clipboard";

import type { ClipboardPort } from "./types";

export type { ClipboardPort } from "./types";

export const clipboard: ClipboardPort = {
  async setString(text) {
    Clipboard.setString(text);
  },
};
