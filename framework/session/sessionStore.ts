import { secureStore } from "@/platform/secureStore";

import { detach } from "../async/detach";
import { initUserInfo, serializeSession, type SessionRecord, userInfoName } from "../slices/userInfo";
import { keyValueStorage } from "../storage/keyValue";

/**
 * Set while a stored session could be neither deleted nor overwritten: the credential store may still
 * hold a session that has ended, and nothing may bring it back.
 */
export const DISCARDED_SESSION_KEY = "userInfoDiscarded";

// Writes and deletes run strictly in dispatch order: a delete that lands after a later write, or a
// failed delete, must never bring a signed-out user back as signed in at the next start.
let queue: Promise<void> = Promise.resolve();
let discarded = false;

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step, step);
  return queue;
}

async function markDiscarded(value: boolean) {
  if (discarded === value) return;
  discarded = value;
  try {
    if (value) await keyValueStorage.setItem(DISCARDED_SESSION_KEY, "1");
    else await keyValueStorage.removeItem(DISCARDED_SESSION_KEY);
  } catch (error) {
    ZV.Logger.warn("session discard mark failed", error);
  }
}

export function persistSession(record: SessionRecord): Promise<void> {
  const json = serializeSession(record);
  return enqueue(async () => {
    try {
      await secureStore.setGenericPassword(userInfoName, json, userInfoName);
      await markDiscarded(false);
    } catch (error) {
      ZV.Logger.warn("session write failed", error);
    }
  });
}

export function deleteSession(): Promise<void> {
  return enqueue(async () => {
    try {
      await secureStore.resetGenericPassword(userInfoName);
      await markDiscarded(false);
      return;
    } catch (error) {
      ZV.Logger.warn("session delete failed", error);
    }
    try {
      await secureStore.setGenericPassword(userInfoName, serializeSession(initUserInfo()), userInfoName);
      await markDiscarded(false);
    } catch (error) {
      ZV.Logger.error("session overwrite failed", error);
      await markDiscarded(true);
    }
  });
}

const PROFILE_TYPES: readonly unknown[] = ["MEMBER", "STAFF", ""];
const isTextOrNull = (value: unknown) => value === null || typeof value === "string";
const isFilledText = (value: unknown) => typeof value === "string" && value !== "";

/** Only a record of the right shape counts; a signed-in one needs both tokens and a known profile. */
function isSessionRecord(value: unknown): value is SessionRecord {
  if (typeof value !== "object" || value === null) return false;
  const { isLogin, token, userId, profileType, refresh_token } = value as Record<string, unknown>;
  const shaped =
    typeof isLogin === "boolean" &&
    isTextOrNull(token) &&
    typeof userId === "string" &&
    PROFILE_TYPES.includes(profileType) &&
    isTextOrNull(refresh_token);
  if (!shaped || !isLogin) return shaped;
  return isFilledText(token) && isFilledText(refresh_token) && profileType !== "";
}

/** The stored session, or null when there is none, it can't be read or parsed, or it was discarded. */
export async function readStoredSession(): Promise<SessionRecord | null> {
  await queue;
  if (discarded) return null;
  try {
    const stored = await secureStore.getGenericPassword(userInfoName);
    const record: unknown = stored ? JSON.parse(stored.password) : null;
    return isSessionRecord(record) ? record : null;
  } catch (error) {
    ZV.Logger.warn("session read failed", error);
    return null;
  }
}

/**
 * The session to restore at start. One that an earlier run could not remove stays gone, and its
 * removal is tried again; when the mark can't be read this start is a guest's, and nothing is deleted.
 */
export async function readSessionAtStart(): Promise<SessionRecord | null> {
  let mark: string | null;
  try {
    mark = await keyValueStorage.getItem(DISCARDED_SESSION_KEY);
  } catch (error) {
    ZV.Logger.warn("session discard mark unreadable", error);
    return null;
  }
  if (mark === null) return readStoredSession();
  discarded = true;
  detach(deleteSession(), "discarded session removal");
  return null;
}

/** Resolves once every session write issued so far has settled. */
export function sessionWritesSettled(): Promise<void> {
  return queue;
}
