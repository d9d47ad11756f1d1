import { randomBytes } from "node:crypto";

import { SIGN_ON_ACCOUNTS, type SignOnAccount } from "../fixtures/signOnAccounts";
import { passwordMatches } from "../passwords";
import { AuthorizationCodes } from "./codes";
import type { PageLocale } from "./pageTexts";

/** One authorize request waiting for its login form. */
export interface PendingLogin {
  redirectUri: string;
  state: string;
  locale: PageLocale;
}

/** The account of a login beside the fixture ones (members registered while the server runs). */
export type ExtraAccount = (login: string) => SignOnAccount | undefined;

/** Whether the password is the account's; the server's one check also knows passwords changed in the app. */
export type PasswordCheck = (account: SignOnAccount, password: string) => boolean;

const accountPasswordMatches: PasswordCheck = (account, password) =>
  passwordMatches(password, account.passwordHash);

export class SignOnState {
  readonly codes = new AuthorizationCodes();
  private readonly pending = new Map<string, PendingLogin>();

  constructor(
    private readonly extraAccount: ExtraAccount = () => undefined,
    private readonly isPassword: PasswordCheck = accountPasswordMatches,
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

  /** The account a user name (any case), mobile number or created member's e-mail and password are of. */
  authenticate(name: string, password: string): SignOnAccount | undefined {
    const wanted = name.trim().toLowerCase();
    if (!wanted || !password) return undefined;
    const account =
      SIGN_ON_ACCOUNTS.find(
        (candidate) => candidate.username.toLowerCase() === wanted || candidate.phone === wanted,
      ) ?? this.extraAccount(wanted);
    return account && this.isPassword(account, password) ? account : undefined;
  }

  reset() {
    this.codes.reset();
    this.pending.clear();
  }
}
