/*
 * Plays the sign-in service from settable answers and records what it was asked. Both calls log
 * their argument before they may throw, so failed attempts can be checked too.
 */
import type { GoogleAuthorization, GoogleSignInConfig, GoogleSignInPort } from "./types";

/**
 * A function rather than a constant, so each reset gets new arrays instead of ones already filled.
 */
const initial = () => ({
  authorization: {
    tokenType: "Bearer",
    accessToken: "dev-google-access-token",
    idToken: "dev-google-id-token",
  } as GoogleAuthorization | Error,
  userInfoReply: { sub: "dev-google-sub" } as unknown,
  configs: [] as GoogleSignInConfig[],
  userInfoHeaders: [] as string[],
});

/** A Google account that always signs in; tests set other answers (an Error fails). */
export const memoryGoogleSignIn = {
  ...initial(),
  async authorize(config: GoogleSignInConfig): Promise<GoogleAuthorization> {
    memoryGoogleSignIn.configs.push(config);
    if (memoryGoogleSignIn.authorization instanceof Error) throw memoryGoogleSignIn.authorization;
    return memoryGoogleSignIn.authorization;
  },
  async userInfo(authorization: string): Promise<unknown> {
    memoryGoogleSignIn.userInfoHeaders.push(authorization);
    if (memoryGoogleSignIn.userInfoReply instanceof Error) throw memoryGoogleSignIn.userInfoReply;
    return memoryGoogleSignIn.userInfoReply;
  },
  reset(): void {
    // Replaces the arrays, so read `configs` from the object again after a reset.
    Object.assign(memoryGoogleSignIn, initial());
  },
} satisfies GoogleSignInPort & Record<string, unknown>;
