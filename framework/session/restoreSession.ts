import { setUserInfo } from "../slices/userInfo";
import type { AppDispatch } from "../store";
import { readStoredSession } from "./sessionStore";

/** Puts the stored session back in the store; anything unreadable leaves the user signed out. */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  const stored = await readStoredSession();
  dispatch(setUserInfo(stored ?? { isLogin: false }));
}
