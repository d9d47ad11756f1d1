import { Mutex } from "async-mutex";

import { biometric, encryptionMap } from "@/app/utils/constants";
import { isRecord } from "@/app/utils/records";
import { asError, failure, type Result, success } from "@/app/utils/result";
import { keyValueStorage } from "@/framework/storage/keyValue";
import { secureStore } from "@/platform/secureStore";

import { type EncryptionKeyRecord, isEncryptionKeyRecord } from "../records";

export const EGIFT_SERVICE = "Tellmira_App_Egift";
export const EGIFT_USER = "Tellmira_App";

/**
 * The one secure-store item of the eGift area. Per member it holds the passcode ciphertext (under the
 * member id), the biometric flag (under "<id>_biometric") and, under "encryptionMap", the member's
 * passcode key: the key is as secret as the passcode, and keeping both in one item lets a renewal
 * write the new key and the passcode re-encrypted under it in one step.
 */
export interface EgiftItem {
  entries: Record<string, string>;
  keys: Record<string, EncryptionKeyRecord>;
}

const emptyItem = (): EgiftItem => ({ entries: {}, keys: {} });

function readKeys(value: unknown): Record<string, EncryptionKeyRecord> {
  if (!isRecord(value)) return {};
  const keys: Record<string, EncryptionKeyRecord> = {};
  for (const [userId, entry] of Object.entries(value)) {
    if (isEncryptionKeyRecord(entry))
      keys[userId] = { encryptionKey: entry.encryptionKey, expiryDate: entry.expiryDate };
  }
  return keys;
}

function parseItem(password: string): EgiftItem {
  const parsed: unknown = JSON.parse(password);
  if (!isRecord(parsed)) return emptyItem();
  const entries: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (name !== encryptionMap && typeof value === "string") entries[name] = value;
  }
  return { entries, keys: readKeys(parsed[encryptionMap]) };
}

const serialize = ({ entries, keys }: EgiftItem) => JSON.stringify({ ...entries, [encryptionMap]: keys });

async function readStored(): Promise<EgiftItem | undefined> {
  try {
    const stored = await secureStore.getGenericPassword(EGIFT_SERVICE);
    return stored ? parseItem(stored.password) : undefined;
  } catch {
    return undefined;
  }
}

// Every read-modify-write of the item runs alone, so two screens or a renewal lose none of each other's writes.
const itemLock = new Mutex();
let moved: Promise<void> | undefined;

/**
 * Earlier versions kept the keys in plain key-value storage. They move into the item once (the item's own
 * entries win) and the plain copy is deleted; a copy that cannot be read is deleted too.
 */
async function movePlainKeys(): Promise<void> {
  let text: string | null;
  try {
    text = await keyValueStorage.getItem(encryptionMap);
  } catch {
    return;
  }
  if (text === null) return;
  let plainKeys: Record<string, EncryptionKeyRecord> = {};
  try {
    plainKeys = readKeys(JSON.parse(text));
  } catch {
    // Unreadable: nothing to carry over.
  }
  if (Object.keys(plainKeys).length > 0) {
    const item = (await readStored()) ?? emptyItem();
    const next = { ...item, keys: { ...plainKeys, ...item.keys } };
    try {
      await secureStore.setGenericPassword(EGIFT_USER, serialize(next), EGIFT_SERVICE);
    } catch {
      // Kept in place for the next start's attempt.
      return;
    }
  }
  await keyValueStorage.removeItem(encryptionMap).catch(() => undefined);
}

function afterMove(): Promise<void> {
  moved ??= itemLock.runExclusive(movePlainKeys);
  return moved;
}

/** The item as stored; an absent or unreadable item reads as empty. */
export async function readItem(): Promise<EgiftItem> {
  await afterMove();
  return (await readStored()) ?? emptyItem();
}

/** Reads, changes and writes the item back as one step; a failed write reaches the caller and changes nothing. */
export async function updateItem(change: (item: EgiftItem) => void): Promise<Result<void>> {
  await afterMove();
  return itemLock.runExclusive(async () => {
    const item = (await readStored()) ?? emptyItem();
    change(item);
    try {
      await secureStore.setGenericPassword(EGIFT_USER, serialize(item), EGIFT_SERVICE);
      return success(undefined);
    } catch (thrown) {
      return failure(asError(thrown));
    }
  });
}

export const biometricKey = (userId: string) => `${userId}_${biometric}`;

/** The passcode ciphertexts and biometric flags of every member; nothing when the item is absent or unreadable. */
export async function getKeychainObj(): Promise<Record<string, string> | undefined> {
  await afterMove();
  return (await readStored())?.entries;
}

/** The member's passcode ciphertext, or with `isBiometric` the member's biometric flag ("1" on, "0" off). */
export async function getKeychain(userId: string, isBiometric = false): Promise<string | undefined> {
  const entries = await getKeychainObj();
  return entries?.[isBiometric ? biometricKey(userId) : userId];
}

export function setKeychain(userId: string, value: string, isBiometric = false): Promise<Result<void>> {
  return updateItem((item) => {
    item.entries[isBiometric ? biometricKey(userId) : userId] = value;
  });
}

/** Test hook: forget that the plain keys were moved, as a fresh start of the app would. */
export function resetKeychainItemForTests() {
  moved = undefined;
}
