/*
 * Builds the sign-in settings from the build's environment, with one platform flag choosing both
 * the client id and the redirect's application id, so the two stay a pair.
 */
import { byPlatform } from "@/app/utils/device/platformTraits";
import type { BuildConfig } from "@/framework/config/env";
import type { GoogleSignInConfig } from "@/platform/googleSignIn";

const GOOGLE_ISSUER = "https://accounts.google.com";

type GoogleKeys = Pick<
  BuildConfig,
  "GOOGLE_IOS_ID" | "GOOGLE_AOS_ID" | "APPLICATION_ID_IOS" | "APPLICATION_ID_AOS"
>;

/** The OpenID Connect settings of this platform's build. */
export function googleConfig(env: GoogleKeys): GoogleSignInConfig {
  // Web counts as not iOS and gets the Android values.
  const ios = byPlatform({ ios: true, android: false, web: false });
  return {
    issuer: GOOGLE_ISSUER,
    clientId: ios ? env.GOOGLE_IOS_ID : env.GOOGLE_AOS_ID,
    redirectUrl: `${ios ? env.APPLICATION_ID_IOS : env.APPLICATION_ID_AOS}:/oauth2redirect`,
    scopes: ["openid", "profile"],
  };
}
