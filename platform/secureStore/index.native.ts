import * as Keychain from "react-native-keychain";

import type { SecureStorePort } from "./types";

export type { SecureCredentials, SecureStorePort } from "./types";

// The session and the eGift passcode stay on this phone: no backup or new phone carries them.
const ACCESSIBLE = Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;

/** The Keychain on iOS, the Keystore-sealed store on Android, one entry per service name. */
export const secureStore: SecureStorePort = {
  async setGenericPassword(username, password, service) {
    const stored = await Keychain.setGenericPassword(username, password, { service, accessible: ACCESSIBLE });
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
