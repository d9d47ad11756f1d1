export interface GoogleSignInConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
}

/** The tokens of a finished OpenID Connect authorization. */
export interface GoogleAuthorization {
  tokenType: string;
  accessToken: string;
  idToken: string;
}

/** Google sign-in through the platform's browser; a cancelled sign-in rejects. */
export interface GoogleSignInPort {
  authorize(config: GoogleSignInConfig): Promise<GoogleAuthorization>;
  /** Google's userinfo reply as JSON, asked with the one header Authorization (type, blank, token). */
  userInfo(authorization: string): Promise<unknown>;
}
