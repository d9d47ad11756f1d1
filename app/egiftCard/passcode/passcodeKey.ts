import { decryptText, encryptText } from "@/app/utils/crypto/aesText";
import { failure, type Result } from "@/app/utils/result";

import type { EncryptionKeyRecord } from "../records";
import { readItem, updateItem } from "./keychainItem";

/** A key is renewed once the phone clock reaches this long before its end. */
export const RENEW_BEFORE_MS = 180_000;

export class MissingKeyError extends Error {
  constructor() {
    super("No passcode key for this member");
  }
}

/** Asks the member host for a fresh key; nothing when it gave none (refused, offline, a reply without data). */
export type FetchKey = () => Promise<EncryptionKeyRecord | undefined>;

export function isRenewalDue(entry: EncryptionKeyRecord | undefined, now: number): boolean {
  return !entry || now >= entry.expiryDate - RENEW_BEFORE_MS;
}

async function renewWhenDue(userId: string, fetchKey: FetchKey, now: () => number) {
  const { keys } = await readItem();
  if (!isRenewalDue(keys[userId], now())) return;
  const fresh = await fetchKey();
  if (!fresh) return;
  // The stored passcode is read and re-encrypted at the moment the new key is written, in the same
  // write: whatever was stored meanwhile is carried over, and no ciphertext ever stands under a key
  // the item no longer holds. One that does not decrypt (or has no key beside it) is dropped; the
  // next passcode unlock stores a fresh one.
  await updateItem((item) => {
    const stored = item.entries[userId];
    const old = item.keys[userId];
    item.keys[userId] = { ...fresh };
    if (stored === undefined) return;
    const plain = old ? decryptText(stored, old.encryptionKey) : failure(new MissingKeyError());
    const carried = plain.ok ? encryptText(plain.value, fresh.encryptionKey) : plain;
    if (carried.ok) item.entries[userId] = carried.value;
    else delete item.entries[userId];
  });
}

// One renewal per member at a time: a second caller waits for the running one instead of fetching again.
const running = new Map<string, Promise<void>>();

/** Renews the member's key when it is due; never fails, and what was stored stays when the renewal does. */
export function checkExpChain(
  userId: string,
  fetchKey: FetchKey,
  now: () => number = Date.now,
): Promise<void> {
  if (!userId) return Promise.resolve();
  const current = running.get(userId);
  if (current) return current;
  const run = renewWhenDue(userId, fetchKey, now)
    .catch(() => undefined)
    .finally(() => running.delete(userId));
  running.set(userId, run);
  return run;
}

/** The passcode's ciphertext under the member's current key; no key gives a failure, never a ciphertext. */
export async function encryptPassCode(passcode: string, userId: string): Promise<Result<string>> {
  const key = (await readItem()).keys[userId];
  if (!key) return failure(new MissingKeyError());
  return encryptText(passcode, key.encryptionKey);
}

/**
 * Stores a passcode the server has just accepted, encrypted under the key the item holds at that moment
 * (which a renewal may have changed since the passcode was sent).
 */
export async function keepPasscode(passcode: string, userId: string): Promise<Result<void>> {
  let made: Result<string> = failure(new MissingKeyError());
  const written = await updateItem((item) => {
    const key = item.keys[userId];
    made = key ? encryptText(passcode, key.encryptionKey) : failure(new MissingKeyError());
    if (made.ok) item.entries[userId] = made.value;
  });
  return made.ok ? written : made;
}
