import { randomBytes } from "node:crypto";

import { SIGN_ON_ACCOUNTS, type SignOnAccount } from "../fixtures/signOnAccounts";
import { AuthorizationCodes } from "./codes";
import type { PageLocale } from "./pageTexts";
import { passwordMatches } from "./passwords";

/** One authorize request waiting for its login form. */
export interface PendingLogin {
  redirectUri: string;
  state: string;
  locale: PageLocale;
}

/** Accounts that can sign in beside the fixture ones (members registered while the server runs). */
export type ExtraAccounts = () => readonly SignOnAccount[];

export class SignOnState {
  readonly codes = new AuthorizationCodes();
  private readonly pending = new Map<string, PendingLogin>();

  constructor(
    private readonly extraAccounts: ExtraAccounts = () => [],
    /** A password changed in the app replaces the account's own. */
    private readonly changedPassword: (userId: string) => string | undefined = () => undefined,
  ) {}

  open(login: PendingLogin): string {
    const session = randomBytes(12).toString("base64url");
    this.pending.set(session, login);
    return session;
  }

  pendingOf(session: string | null): PendingLogin | undefined {
    return session ? this.pending.get(session) : undefined;
  }

  close(session: string) {
    this.pending.delete(session);
  }

  /** The account a user name (any case) or mobile number and password belong to. */
  authenticate(name: string, password: string): SignOnAccount | undefined {
    const wanted = name.trim().toLowerCase();
    if (!wanted || !password) return undefined;
    const account = [...SIGN_ON_ACCOUNTS, ...this.extraAccounts()].find(
      (candidate) => candidate.username.toLowerCase() === wanted || candidate.phone === wanted,
    );
    const record = account && (this.changedPassword(account.userId) ?? account.passwordHash);
    return account && record && passwordMatches(password, record) ? account : undefined;
  }

  reset() {
    this.codes.reset();
    this.pending.clear();
  }
}
