import * as Keychain from "react-native-keychain";

import type { SecureStorePort } from "./types";

export type { SecureCredentials, SecureStorePort } from "./types";

/** The Keychain on iOS, the Keystore-sealed store on Android, one entry per service name. */
export const secureStore: SecureStorePort = {
  async setGenericPassword(username, password, service) {
    const stored = await Keychain.setGenericPassword(username, password, { service });
    if (stored === false) throw new Error(`The credential store kept nothing for ${service}`);
  },
  async getGenericPassword(service) {
    const found = await Keychain.getGenericPassword({ service });
    return found ? { username: found.username, password: found.password } : null;
  },
  async resetGenericPassword(service) {
    await Keychain.resetGenericPassword({ service });
  },
};
