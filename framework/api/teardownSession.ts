import type { Dispatch } from "@reduxjs/toolkit";

import { cookies } from "@/platform/cookies";
import { notifications } from "@/platform/notifications";

import { detach } from "../async/detach";
import { setIsLoginBuddy, setLoginBuddyTime } from "../slices/buddy";
import { clearMeInfo } from "../slices/me";
import { clearInfo } from "../slices/userInfo";
import type { RootState } from "../store/types";

/** Clears the web views' cookies; a failure is of no consequence. */
export function handleCookieManager() {
  cookies
    .clearAll()
    .then(() => cookies.flush())
    .catch(() => undefined);
}

export type ChatSignOut = (dispatch: Dispatch) => Promise<void>;

// The chat belongs to an area; the app hands its sign-out over at start.
let signOutOfChat: ChatSignOut = () => Promise.resolve();

export function registerChatSignOut(signOut: ChatSignOut): void {
  signOutOfChat = signOut;
}

/**
 * The full local sign-out: nothing of this user stays on the device. Replies that arrive together for
 * one ended session tear it down once. A sign-out that began in the e-shop keeps the web views'
 * cookies, which hold the shop's own sign-in and nothing of this app's.
 */
export function teardownSession(
  dispatch: Dispatch,
  getState: () => RootState,
  { keepCookies = false }: { keepCookies?: boolean } = {},
) {
  const { userInfo, buddy } = getState();
  if (!userInfo?.isLogin && !userInfo?.token) return;
  const isLoginBuddy = buddy?.isLoginBuddy ?? false;
  dispatch(clearInfo());
  dispatch(clearMeInfo());
  notifications.removeAllDeliveredNotifications();
  if (!keepCookies) handleCookieManager();
  if (isLoginBuddy) detach(signOutOfChat(dispatch), "chat sign-out");
  dispatch(setIsLoginBuddy(false));
  dispatch(setLoginBuddyTime(null));
}
