import type { WebCredentialsPort } from "./types";

/** Keeps what was saved, by domain, so tests can read it back; nothing here outlives the process. */
export const memoryWebCredentials = {
  saved: new Map<string, { username: string; password: string }>(),
  async setSharedWebCredentials(domain: string, username: string, password: string) {
    memoryWebCredentials.saved.set(domain, { username, password });
  },
  reset() {
    memoryWebCredentials.saved.clear();
  },
} satisfies WebCredentialsPort & Record<string, unknown>;
