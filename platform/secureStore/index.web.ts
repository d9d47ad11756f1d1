import type { SecureStorePort } from "./types";

export type { SecureCredentials, SecureStorePort } from "./types";

// The browser has no credential store; the web build is a development stand-in and keeps entries in
// its own origin's storage.
const PREFIX = "secure:";

export const secureStore: SecureStorePort = {
  async setGenericPassword(username, password, service) {
    window.localStorage.setItem(PREFIX + service, JSON.stringify({ username, password }));
  },
  async getGenericPassword(service) {
    const text = window.localStorage.getItem(PREFIX + service);
    return text ? JSON.parse(text) : null;
  },
  async resetGenericPassword(service) {
    window.localStorage.removeItem(PREFIX + service);
  },
};
