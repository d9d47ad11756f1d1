import { randomBytes } from "node:crypto";

import { type DevUser, findDevUser } from "./fixtures/users";

/** What the token endpoints hand out, in the field names the app reads. */
export interface SessionTokens {
  access_token: string;
  refresh_token: string;
  userId: string;
  profileType: DevUser["profileType"];
}

interface AccessGrant {
  user: DevUser;
  expiresAt: number;
}

function newToken(kind: "at" | "rt"): string {
  return `${kind}_${randomBytes(18).toString("base64url")}`;
}

/**
 * Open sessions of fixture users. An access token lives for the token life in force when it was issued;
 * a refresh token is good for exactly one renewal, as on the chain's server, so a client that renews
 * twice with the same token is caught.
 */
export class SessionRegistry {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, DevUser>();
  /** Each refresh token's access token, which a sign-out ends with it. */
  private readonly accessOfRefresh = new Map<string, string>();
  private ttlMs: number;

  constructor(
    private readonly initialTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.ttlMs = initialTtlMs;
  }

  get tokenTtlMs(): number {
    return this.ttlMs;
  }

  set tokenTtlMs(ms: number) {
    this.ttlMs = ms;
  }

  /** Opens a session for a fixture user; undefined for anyone else. */
  open(userId: unknown): SessionTokens | undefined {
    const user = findDevUser(userId);
    return user && this.issue(user);
  }

  /** Trades a live refresh token for a new pair, spending the old one. */
  renew(refreshToken: unknown): SessionTokens | undefined {
    if (typeof refreshToken !== "string") return undefined;
    const user = this.refresh.get(refreshToken);
    if (!user) return undefined;
    this.refresh.delete(refreshToken);
    this.accessOfRefresh.delete(refreshToken);
    return this.issue(user);
  }

  /** Ends a session: its refresh token can no longer renew and its access token opens nothing. */
  revoke(refreshToken: unknown): boolean {
    if (typeof refreshToken !== "string" || !this.refresh.has(refreshToken)) return false;
    this.refresh.delete(refreshToken);
    const access = this.accessOfRefresh.get(refreshToken);
    if (access) this.access.delete(access);
    this.accessOfRefresh.delete(refreshToken);
    return true;
  }

  /** The user of a live access token. */
  userOf(accessToken: string | undefined | null): DevUser | undefined {
    if (!accessToken) return undefined;
    const grant = this.access.get(accessToken);
    if (!grant) return undefined;
    if (this.now() >= grant.expiresAt) {
      this.access.delete(accessToken);
      return undefined;
    }
    return grant.user;
  }

  reset() {
    this.access.clear();
    this.refresh.clear();
    this.accessOfRefresh.clear();
    this.ttlMs = this.initialTtlMs;
  }

  private issue(user: DevUser): SessionTokens {
    const tokens: SessionTokens = {
      access_token: newToken("at"),
      refresh_token: newToken("rt"),
      userId: user.userId,
      profileType: user.profileType,
    };
    this.access.set(tokens.access_token, { user, expiresAt: this.now() + this.ttlMs });
    this.refresh.set(tokens.refresh_token, user);
    this.accessOfRefresh.set(tokens.refresh_token, tokens.access_token);
    return tokens;
  }
}
