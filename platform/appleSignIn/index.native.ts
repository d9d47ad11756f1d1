/*
 * Translates between the Apple sign-in library and the port: its numeric credential states become
 * names and an absent token becomes null. Rejections from the library reach the caller.
 */
import { appleAuth } from "@invertase/react-native-apple-authentication";

import type { AppleCredentialState, AppleSignInPort } from "./types";

export type { AppleCredential, AppleCredentialState, AppleSignInPort } from "./types";

/**
 * Keyed by the library's numbers; a number without an entry here is reported as NOT_FOUND by
 * `getCredentialState`.
 */
const STATES: Record<number, AppleCredentialState> = {
  [appleAuth.State.REVOKED]: "REVOKED",
  [appleAuth.State.AUTHORIZED]: "AUTHORIZED",
  [appleAuth.State.NOT_FOUND]: "NOT_FOUND",
  [appleAuth.State.TRANSFERRED]: "TRANSFERRED",
};

/** Sign in with Apple through the system's own sheet. */
export const appleSignIn: AppleSignInPort = {
  async signInWithFullName() {
    const { user, identityToken } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME],
    });
    return { user, identityToken: identityToken ?? null };
  },
  async getCredentialState(user) {
    return STATES[await appleAuth.getCredentialStateForUser(user)] ?? "NOT_FOUND";
  },
};
