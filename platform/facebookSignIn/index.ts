/*
 * Binds the Facebook sign-in port to the in-memory account.
 */
import { memoryFacebookSignIn } from "./memory";
import type { FacebookSignInPort } from "./types";

export type { FacebookAccessToken, FacebookSignInPort } from "./types";
export const facebookSignIn: FacebookSignInPort = memoryFacebookSignIn;
