/*
 * Keeps the next answers as fields on the exported object itself, so a test sets `credential` or
 * `state` and the methods return or throw it.
 */
import type { AppleCredential, AppleCredentialState, AppleSignInPort } from "./types";

const initial = () => ({
  credential: { user: "dev-apple-user", identityToken: "dev-apple-identity" } as AppleCredential | Error,
  state: "AUTHORIZED" as AppleCredentialState | Error,
});

/** An Apple account that always signs in; tests set other answers (an Error fails). */
export const memoryAppleSignIn = {
  ...initial(),
  async signInWithFullName(): Promise<AppleCredential> {
    if (memoryAppleSignIn.credential instanceof Error) throw memoryAppleSignIn.credential;
    return memoryAppleSignIn.credential;
  },
  async getCredentialState(): Promise<AppleCredentialState> {
    if (memoryAppleSignIn.state instanceof Error) throw memoryAppleSignIn.state;
    return memoryAppleSignIn.state;
  },
  reset(): void {
    // Restores only the two answer fields; the methods are not part of `initial()` and stay as
    // they are.
    Object.assign(memoryAppleSignIn, initial());
  },
} satisfies AppleSignInPort & Record<string, unknown>;
