import { secureStore } from "@/platform/secureStore";

import { initUserInfo, serializeSession, type SessionRecord, userInfoName } from "../slices/userInfo";

// Writes and deletes run strictly in dispatch order: a delete that lands after a later write, or a
// failed delete, must never bring a signed-out user back as signed in at the next start.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step, step);
  return queue;
}

export function persistSession(record: SessionRecord): Promise<void> {
  const json = serializeSession(record);
  return enqueue(async () => {
    try {
      await secureStore.setGenericPassword(userInfoName, json, userInfoName);
    } catch (error) {
      ZV.Logger.warn("session write failed", error);
    }
  });
}

export function deleteSession(): Promise<void> {
  return enqueue(async () => {
    try {
      await secureStore.resetGenericPassword(userInfoName);
    } catch (error) {
      ZV.Logger.warn("session delete failed", error);
      await secureStore
        .setGenericPassword(userInfoName, serializeSession(initUserInfo()), userInfoName)
        .catch((overwriteError: unknown) => ZV.Logger.error("session overwrite failed", overwriteError));
    }
  });
}

function isSessionRecord(value: unknown): value is SessionRecord {
  return typeof value === "object" && value !== null && typeof (value as SessionRecord).isLogin === "boolean";
}

/** The stored session, or null when there is none or it can't be read or parsed. */
export async function readStoredSession(): Promise<SessionRecord | null> {
  await queue;
  try {
    const stored = await secureStore.getGenericPassword(userInfoName);
    const record: unknown = stored ? JSON.parse(stored.password) : null;
    return isSessionRecord(record) ? record : null;
  } catch (error) {
    ZV.Logger.warn("session read failed", error);
    return null;
  }
}

/** Resolves once every session write issued so far has settled. */
export function sessionWritesSettled(): Promise<void> {
  return queue;
}
