/*
 * Plays a Facebook account from a few settable fields: a log-in sets signedIn, which decides
 * whether the token is handed out, and log-out clears it.
 */
import type { FacebookAccessToken, FacebookSignInPort } from "./types";

/**
 * A function, so that each reset gets a new permissions array instead of the one already filled.
 */
const initial = () => ({
  cancelled: false as boolean | Error,
  token: { accessToken: "dev-facebook-token", userID: "dev-facebook-user" } as FacebookAccessToken | null,
  signedIn: false,
  permissions: [] as string[][],
  logOuts: 0,
});

/** A Facebook account that always signs in; tests set other answers (an Error fails). */
export const memoryFacebookSignIn = {
  ...initial(),
  async logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }> {
    // Recorded before the failure check, so failed and cancelled attempts are listed too.
    memoryFacebookSignIn.permissions.push([...permissions]);
    if (memoryFacebookSignIn.cancelled instanceof Error) throw memoryFacebookSignIn.cancelled;
    // A cancelled log-in also ends an earlier sign-in; a thrown Error leaves signedIn as it was.
    memoryFacebookSignIn.signedIn = !memoryFacebookSignIn.cancelled;
    return { isCancelled: memoryFacebookSignIn.cancelled };
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return memoryFacebookSignIn.signedIn ? memoryFacebookSignIn.token : null;
  },
  logOut(): void {
    memoryFacebookSignIn.signedIn = false;
    memoryFacebookSignIn.logOuts += 1;
  },
  reset(): void {
    Object.assign(memoryFacebookSignIn, initial());
  },
} satisfies FacebookSignInPort & Record<string, unknown>;
