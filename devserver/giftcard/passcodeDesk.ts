/*
 * Handles a member's six-digit passcode from encrypted input to a stored hash, and answers each
 * request with ok or a fixed error text. A key has to be issued first, since setting, checking,
 * changing and resetting all decrypt through the same private step with the member's current key.
 * Checks compare the digits with the hash and count failures; the other paths end in one shared
 * store step that also marks the member's profile. A forgotten passcode takes three calls in
 * order: request a code, validate it, then reset with it. State lives in maps keyed by member id,
 * while profiles and the outbox belong to the shared MemberState.
 */
import { createDecipheriv, randomBytes, randomInt } from "node:crypto";

import type { MemberState } from "../memberState";
import { hashPassword, passwordMatches } from "../passwords";

/** The member host's eGift texts, as the app compares them. */
export const GIFTCARD_TEXTS = {
  emailNotVerified: "Member Email Not Yet Verified",
  loginFail: "Giftcard Login Fail",
  loginLocked: "Gift Card Account Locked As Too Much Login Fail Attempt",
  verifyLocked: "Gift Card Account Locked As Too Much Verify Fail Attempt",
  resetTokenWrong: "Reset Passcode Token Not Correct",
  keyNotValid: "Passcode Key Not Valid",
  passcodeNotValid: "Passcode Format Not Valid",
  passcodeSetAlready: "Passcode Already Set",
  passcodeNotSet: "Passcode Not Set",
  emailNotSet: "email Not Set",
} as const;

/** Wrong passcodes (or reset codes) in a row that lock the member out. */
export const ATTEMPTS_BEFORE_LOCK = 5;
/**
 * 86,400,000 ms. CardDesk uses this and the attempt limit too, so a change here also alters the
 * lock on adding cards.
 */
export const LOCK_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_KEY_TTL_MS = 30 * 60 * 1000;

/** M1002 starts with a passcode set (the fixture's `passcodeSet`); the others set theirs in the app. */
export const FIXTURE_PASSCODES: Record<string, string> = { M1002: "135790" };

type Answer = { ok: true } | { ok: false; error: string };
const OK: Answer = { ok: true };
const refuse = (error: string): Answer => ({ ok: false, error });

/**
 * A lockedUntil of 0 means no lock was set; otherwise it is the time in milliseconds at which the
 * lock ends.
 */
interface Attempts {
  count: number;
  lockedUntil: number;
}

/**
 * Leaves out the look-alikes I, O, l, 0 and 1. All 57 characters are ASCII, so a key has as many
 * bytes as characters, which the choice of cipher relies on.
 */
const KEY_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789";

/**
 * The passcode side of the member host: a key per member that expires, passcodes kept only as hashes of
 * what the member's current key decrypts, counted wrong attempts that lock for 24 hours, and reset codes
 * e-mailed to the member's address through the outbox.
 */
export class PasscodeDesk {
  /**
   * Can be changed from outside while running. It affects only keys issued afterwards, because
   * each key's expiry is fixed when it is issued.
   */
  keyTtlMs = DEFAULT_KEY_TTL_MS;
  private keys = new Map<string, { encryptionKey: string; expiryDate: number }>();
  private passcodes = new Map<string, string>();
  /**
   * Passcode and reset-code failures are counted apart, so a lock on one does not lock the other.
   */
  private loginAttempts = new Map<string, Attempts>();
  private verifyAttempts = new Map<string, Attempts>();
  private resetCodes = new Map<string, { code: string; validated: boolean }>();

  constructor(
    private readonly members: MemberState,
    private readonly now: () => number = Date.now,
  ) {
    this.reset();
  }

  /**
   * Also run by the constructor to load the fixture passcodes. It does not touch member profiles,
   * so a passcodeSet flag written by store is not undone here.
   */
  reset() {
    this.keyTtlMs = DEFAULT_KEY_TTL_MS;
    this.keys.clear();
    this.passcodes = new Map(Object.entries(FIXTURE_PASSCODES).map(([id, code]) => [id, hashPassword(code)]));
    this.loginAttempts.clear();
    this.verifyAttempts.clear();
    this.resetCodes.clear();
  }

  /** A new key for the member; the one before it stops working. */
  issueKey(memberId: string) {
    const bytes = randomBytes(16);
    // Maps each random byte to one character, so 16 bytes give a 16-character key; byte 60, for
    // example, becomes index 3, "D".
    const encryptionKey = Array.from(bytes, (byte) => KEY_ALPHABET[byte % KEY_ALPHABET.length]).join("");
    const record = { encryptionKey, expiryDate: this.now() + this.keyTtlMs };
    this.keys.set(memberId, record);
    // Returns a copy, so a caller that changes it can't alter the stored key or its expiry.
    return { ...record };
  }

  /** The six digits a ciphertext holds under the member's current key; undefined when it holds none. */
  private open(memberId: string, cipherText: unknown): { digits?: string; error?: string } {
    const key = this.keys.get(memberId);
    // The expiry instant itself is already too late: a key issued at 1,000 with a life of 60,000
    // works at 60,999 and is refused at 61,000.
    if (!key || this.now() >= key.expiryDate) return { error: GIFTCARD_TEXTS.keyNotValid };
    if (typeof cipherText !== "string" || cipherText === "")
      return { error: GIFTCARD_TEXTS.passcodeNotValid };
    try {
      const decipher = createDecipheriv(
        `aes-${key.encryptionKey.length * 8}-ecb`,
        Buffer.from(key.encryptionKey),
        null,
      );
      const text = Buffer.concat([
        decipher.update(Buffer.from(cipherText, "base64")),
        decipher.final(),
      ]).toString("utf8");
      // A wrong key usually makes final() throw on bad padding, but now and then the padding looks
      // right, so the text must also be exactly six digits.
      return /^\d{6}$/.test(text) ? { digits: text } : { error: GIFTCARD_TEXTS.passcodeNotValid };
    } catch {
      return { error: GIFTCARD_TEXTS.passcodeNotValid };
    }
  }

  private locked(attempts: Map<string, Attempts>, memberId: string) {
    return (attempts.get(memberId)?.lockedUntil ?? 0) > this.now();
  }

  /** Counts one wrong attempt; the last one allowed locks at once. */
  private countWrong(attempts: Map<string, Attempts>, memberId: string): boolean {
    const current = attempts.get(memberId);
    const count =
      (current && current.lockedUntil <= this.now() && current.lockedUntil > 0 ? 0 : (current?.count ?? 0)) +
      1;
    const lockedUntil = count >= ATTEMPTS_BEFORE_LOCK ? this.now() + LOCK_MS : 0;
    // Wrong attempts one to four store their count with no lock; the fifth stores count 0 and a
    // lock end 24 hours ahead. Once that has passed, the member has five attempts again.
    attempts.set(memberId, { count: lockedUntil ? 0 : count, lockedUntil });
    return lockedUntil > 0;
  }

  private checkPasscode(memberId: string, cipherText: unknown): Answer {
    // Comes before any decrypting, so even the right passcode is refused during a lock and nothing
    // more is counted.
    if (this.locked(this.loginAttempts, memberId)) return refuse(GIFTCARD_TEXTS.loginLocked);
    const stored = this.passcodes.get(memberId);
    if (!stored) return refuse(GIFTCARD_TEXTS.passcodeNotSet);
    const { digits, error } = this.open(memberId, cipherText);
    // An expired key or an unreadable ciphertext is refused without counting; only six readable
    // digits that don't match count as a wrong attempt.
    if (error !== undefined) return refuse(error);
    if (digits !== undefined && passwordMatches(digits, stored)) {
      // Success clears the count, so only failures in a row lead to a lock.
      this.loginAttempts.delete(memberId);
      return OK;
    }
    return refuse(
      this.countWrong(this.loginAttempts, memberId) ? GIFTCARD_TEXTS.loginLocked : GIFTCARD_TEXTS.loginFail,
    );
  }

  /**
   * Overwrites whatever passcode is there without asking for proof, so each caller has to do its
   * own check first. When the ciphertext can't be opened, the old hash and the profile stay as
   * they were.
   */
  private store(memberId: string, cipherText: unknown): Answer {
    const { digits, error } = this.open(memberId, cipherText);
    if (digits === undefined) return refuse(error ?? GIFTCARD_TEXTS.passcodeNotValid);
    this.passcodes.set(memberId, hashPassword(digits));
    const profile = this.members.members[memberId];
    if (profile) profile.passcodeSet = true;
    return OK;
  }

  setPasscode(memberId: string, cipherText: unknown): Answer {
    // An unknown member has no profile and is refused here as well.
    if (this.members.members[memberId]?.emailVerified !== true)
      return refuse(GIFTCARD_TEXTS.emailNotVerified);
    if (this.passcodes.has(memberId)) return refuse(GIFTCARD_TEXTS.passcodeSetAlready);
    return this.store(memberId, cipherText);
  }

  auth(memberId: string, cipherText: unknown): Answer {
    return this.checkPasscode(memberId, cipherText);
  }

  /**
   * Both ciphertexts must be made with the same current key. A wrong old passcode counts towards
   * the login lock, and an unreadable new one leaves the old passcode in force.
   */
  updatePasscode(memberId: string, oldCipher: unknown, newCipher: unknown): Answer {
    const checked = this.checkPasscode(memberId, oldCipher);
    return checked.ok ? this.store(memberId, newCipher) : checked;
  }

  /** E-mails a fresh reset code to the member; the codes before it stop working. */
  forgetPasscode(memberId: string): Answer {
    const email = this.members.members[memberId]?.email;
    if (typeof email !== "string" || email === "") return refuse(GIFTCARD_TEXTS.emailNotSet);
    // The upper bound is excluded, so the draw is 0 to 999999; padding turns 42 into "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    // Replacing the entry also drops an earlier validation, so the new code has to be validated
    // itself.
    this.resetCodes.set(memberId, { code, validated: false });
    this.members.outbox.send("email", email, code);
    return OK;
  }

  validateResetToken(memberId: string, code: string): Answer {
    if (this.locked(this.verifyAttempts, memberId)) return refuse(GIFTCARD_TEXTS.verifyLocked);
    const pending = this.resetCodes.get(memberId);
    if (pending && pending.code === code) {
      pending.validated = true;
      this.verifyAttempts.delete(memberId);
      return OK;
    }
    // A missing code counts as a wrong attempt just like a mismatched one.
    return refuse(
      this.countWrong(this.verifyAttempts, memberId)
        ? GIFTCARD_TEXTS.verifyLocked
        : GIFTCARD_TEXTS.resetTokenWrong,
    );
  }

  resetPasscode(memberId: string, token: unknown, cipherText: unknown): Answer {
    const pending = this.resetCodes.get(memberId);
    // The token must be the validated code again, as a string; the number 123456 does not equal
    // "123456".
    if (!pending?.validated || pending.code !== token) return refuse(GIFTCARD_TEXTS.resetTokenWrong);
    const stored = this.store(memberId, cipherText);
    // The code is used up only once the new passcode is stored, so after an unreadable ciphertext
    // or an expired key the member can retry with the same code.
    if (stored.ok) this.resetCodes.delete(memberId);
    return stored;
  }
}
