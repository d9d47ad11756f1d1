export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

/** The Facebook SDK's log-in; a failing SDK rejects. */
export interface FacebookSignInPort {
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The SDK's current token, or null when it holds none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}
