import type { Dispatch } from "@reduxjs/toolkit";

import { showChatFailure } from "@/app/buddy/chat/chatFailure";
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

/**
 * Signs out of the chat service. The chat client comes with the Buddy screens, so a start that never
 * opened the chat does not load it for a sign-out; when its code cannot be fetched, the user is told
 * the chat sign-out failed, as when the service refuses it.
 */
function signOutOfChat(dispatch: Dispatch): Promise<void> {
  return import("@/app/buddy/chatLogout").then(
    ({ chatLogout }) => chatLogout(dispatch),
    (failure: unknown) => showChatFailure(dispatch, "chatLogout", failure),
  );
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
