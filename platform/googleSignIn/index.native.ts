import { authorize } from "react-native-app-auth";

import type { GoogleSignInPort } from "./types";

export type { GoogleAuthorization, GoogleSignInConfig, GoogleSignInPort } from "./types";

// Google's OpenID Connect user information, as its discovery document names it.
const USER_INFO = "https://openidconnect.googleapis.com/v1/userinfo";

/** Google's sign-in page in the system browser (AppAuth), code exchange with PKCE. */
export const googleSignIn: GoogleSignInPort = {
  async authorize({ issuer, clientId, redirectUrl, scopes }) {
    const { tokenType, accessToken, idToken } = await authorize({
      issuer,
      clientId,
      redirectUrl,
      scopes: [...scopes],
    });
    return { tokenType, accessToken, idToken };
  },
  async userInfo(authorization) {
    const reply = await fetch(USER_INFO, { headers: { Authorization: authorization } });
    return reply.json();
  },
};
