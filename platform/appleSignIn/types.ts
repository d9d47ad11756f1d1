export interface AppleCredential {
  /** The user identifier of the Apple account. */
  user: string;
  identityToken: string | null;
}

export type AppleCredentialState = "AUTHORIZED" | "REVOKED" | "NOT_FOUND" | "TRANSFERRED";

/** Sign in with Apple; a cancelled or failed request rejects. */
export interface AppleSignInPort {
  /** The log-in operation asking for the full name. */
  signInWithFullName(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
