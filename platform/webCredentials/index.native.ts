import { Platform } from "react-native";
import * as Keychain from "react-native-keychain";

import type { WebCredentialsPort } from "./types";

export type { WebCredentialsPort } from "./types";

/** iOS shares a site's password between the app and its pages; Android has no such store, so nothing is kept. */
export const webCredentials: WebCredentialsPort = {
  async setSharedWebCredentials(domain, username, password) {
    if (Platform.OS !== "ios") return;
    await Keychain.setSharedWebCredentials(domain, username, password);
  },
};
