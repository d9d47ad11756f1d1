/*
 * Binds sign-in to the in-memory account, so no browser page opens.
 */
import { memoryGoogleSignIn } from "./memory";
import type { GoogleSignInPort } from "./types";

export type { GoogleAuthorization, GoogleSignInConfig, GoogleSignInPort } from "./types";
export const googleSignIn: GoogleSignInPort = memoryGoogleSignIn;
