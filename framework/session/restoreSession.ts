import { setUserInfo } from "../slices/userInfo";
import type { AppDispatch } from "../store";
import { readSessionAtStart } from "./sessionStore";

/**
 * Puts the stored session back in the store; anything unreadable leaves the user signed out. A failure
 * writes nothing: the slice starts signed out, and a store that failed to answer keeps its session.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  const stored = await readSessionAtStart();
  if (stored) dispatch(setUserInfo(stored));
}
