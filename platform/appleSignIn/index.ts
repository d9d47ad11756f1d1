/*
 * Binds the Apple sign-in port to its in-memory account.
 */
import { memoryAppleSignIn } from "./memory";
import type { AppleSignInPort } from "./types";

export type { AppleCredential, AppleCredentialState, AppleSignInPort } from "./types";
export const appleSignIn: AppleSignInPort = memoryAppleSignIn;
