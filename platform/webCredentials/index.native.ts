import { Platform } from "react-native";
import * as Keychain from "react-native-keychain";

import type { WebCredentialsPort } from "./types";

export type { WebCredentialsPort } from "./types";

/**
 * The domain iOS files the credentials under (the entitlement's `webcredentials:` domain): the setting
 * as it stands, or the host of an https address; "" for a development path.
 */
function hostOf(domain: string): string {
  const host = /^https:\/\/([^/:?#]+)/i.exec(domain)?.[1] ?? domain;
  return /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(host) ? host.toLowerCase() : "";
}

/**
 * iOS shares a site's password between the app and its pages; Android has no such store, so nothing is
 * kept. The system keeps these in the user's own keychain with Safari's, which is what sharing means, so
 * they take no accessibility class of the app's.
 */
export const webCredentials: WebCredentialsPort = {
  async setSharedWebCredentials(domain, username, password) {
    const host = hostOf(domain);
    if (Platform.OS !== "ios" || host === "") return;
    await Keychain.setSharedWebCredentials(host, username, password);
  },
};
