import { randomBytes } from "node:crypto";

interface Grant {
  userId: string;
  redirectUri: string;
  expiresAt: number;
}

const CODE_LIFE_MS = 60_000;

/** Authorization codes: each is good once, for a minute, and only with the redirect it was issued for. */
export class AuthorizationCodes {
  private readonly grants = new Map<string, Grant>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: string, redirectUri: string): string {
    const code = randomBytes(18).toString("base64url");
    this.grants.set(code, { userId, redirectUri, expiresAt: this.now() + CODE_LIFE_MS });
    return code;
  }

  /** The user a code was issued to, spending the code; undefined for an unknown, spent or stale code. */
  redeem(code: unknown, redirectUri: unknown): string | undefined {
    if (typeof code !== "string") return undefined;
    const grant = this.grants.get(code);
    this.grants.delete(code);
    if (!grant || grant.redirectUri !== redirectUri || this.now() >= grant.expiresAt) return undefined;
    return grant.userId;
  }

  reset() {
    this.grants.clear();
  }
}
