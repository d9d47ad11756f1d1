import type { WebCredentialsPort } from "./types";

/** A browser keeps its own passwords; the app saves none. */
export const webCredentials: WebCredentialsPort = {
  setSharedWebCredentials: async () => undefined,
};
