/*
 * Renews the session and decides what a failed renewal does to the app. The request goes out
 * through the injected `send`; a complete reply updates the user info, a reply that renews nothing
 * goes to the logout handler, and a thrown failure goes to the error handler. The session is
 * captured before sending and compared with the store's afterwards, so a late reply can't touch a
 * newer session. `teardown` is injected too, which leaves the way a session ends to the caller.
 */
import type { Dispatch } from "@reduxjs/toolkit";

import { platformAlert } from "@/platform/alert";
import { deviceInfo } from "@/platform/deviceInfo";

import { envFile } from "../config/env";
import { frameworkRoute } from "../navigation/frameworkRoutes";
import { navigateFromAnywhere } from "../navigation/navigationContainerRef";
import { setForcedLogout, setNotActive } from "../slices/landing";
import { isSameSession, type SessionRecord, setUserInfo } from "../slices/userInfo";
import type { RootState } from "../store/types";
import { ServerFailure } from "./failures";
import { openSystemErrorScreen, SERVER_DOWN_STATUSES } from "./navigation";
import type { ExtraOptions } from "./types";

export const REFRESH_TOKEN_PATH = "sso/refreshToken";

const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * The session a successful renewal reply carries, or null when it lacks a token: such a reply renews
 * nothing. A user id or profile type the reply leaves out or garbles keeps the session's own.
 */
function renewedSession(result: unknown): Partial<SessionRecord> | null {
  // A result that isn't an object becomes an empty record, so the destructuring can't throw and
  // the missing tokens lead to null.
  const fields = (typeof result === "object" && result !== null ? result : {}) as Record<string, unknown>;
  const { access_token, refresh_token, userId, profileType } = fields;
  if (!nonEmptyText(access_token) || !nonEmptyText(refresh_token)) return null;
  return {
    isLogin: true,
    token: access_token,
    refresh_token,
    ...(nonEmptyText(userId) ? { userId } : {}),
    ...(profileType === "MEMBER" || profileType === "STAFF" ? { profileType } : {}),
  };
}

export type SendRequest = (url: string, config: RequestInit, extraOptions: ExtraOptions) => Promise<Response>;

export function handleAccessTokenIfNeedsRefreshLogout(
  dispatch: Dispatch,
  teardown: () => void,
  errorCode: unknown,
  errorMessage: unknown,
) {
  // The session ends first in both cases. Code "2002" then only raises the not-active flag; any
  // other code shows an alert and goes to the home route when there is one.
  teardown();
  if (errorCode === "2002") {
    dispatch(setNotActive(true));
    return;
  }
  platformAlert.alert(`refrestoken:${String(errorCode)}: ${String(errorMessage)}`);
  const home = frameworkRoute("home");
  if (home) navigateFromAnywhere(home, { refresh: 1 });
}

/**
 * Handles a renewal that threw, including a body that wasn't JSON. Only error code "0064" ends the
 * session here; the other branches leave it in place. The status is tested first, so a 503 that
 * carries "0064" opens the error screen and keeps the session.
 */
export function handleAccessTokenIfNeedsRefreshError(
  failure: unknown,
  dispatch: Dispatch,
  teardown: () => void,
) {
  ZV.Logger.error("handleAccessTokenIfNeedsRefresh err", failure);
  const response = failure instanceof ServerFailure ? failure.response : null;
  if (response && SERVER_DOWN_STATUSES.has(response.status)) {
    openSystemErrorScreen();
    return;
  }
  if (response?.data.errorCode === "0064") {
    teardown();
    dispatch(setForcedLogout(true));
    return;
  }
  platformAlert.alert(`token:${String(response?.data.errorMessage ?? "")}`);
}

/**
 * Renews the session with its refresh token; the caller holds the lock. Whatever the reply, it is
 * acted on only while the session it renewed is still the current one: after a sign-out, a teardown or
 * another user's sign-in it writes, ends and shows nothing.
 */
export async function handleAccessTokenIfNeedsRefresh({
  state,
  getState,
  dispatch,
  needRefreshAccessToken,
  extraOptions,
  send,
  teardown,
}: {
  /**
   * `state` is the snapshot that supplies the refresh token; `getState` reads the live store for
   * the check after the reply.
   */
  state: RootState;
  getState: () => RootState;
  dispatch: Dispatch;
  needRefreshAccessToken: boolean;
  extraOptions: ExtraOptions;
  send: SendRequest;
  teardown: () => void;
}): Promise<void> {
  const startedFrom = state.userInfo;
  const refreshToken = startedFrom?.refresh_token;
  if (needRefreshAccessToken !== true || !refreshToken) return;
  const stillCurrent = () => isSameSession(startedFrom, getState().userInfo);
  try {
    const reply = await send(
      envFile.APP_HOST + REFRESH_TOKEN_PATH,
      {
        method: "POST",
        headers: {
          "Content-Type": "application/json",
          DeviceId: await deviceInfo.getUniqueId(),
          appVersion: deviceInfo.getVersion(),
        },
        body: JSON.stringify({ refresh_token: refreshToken }),
      },
      extraOptions,
    );
    const { errorMessage, errorCode, result } = (await reply.json()) as {
      errorMessage?: unknown;
      errorCode?: unknown;
      result?: unknown;
    };
    // This comes after both awaits, so a sign-out while the body was still being read counts as
    // well.
    if (!stillCurrent()) return;
    // The message, the code and both tokens must be right: "Success" with "0000" but no
    // refresh_token gives null and ends the session.
    const renewed = errorMessage === "Success" && errorCode === "0000" ? renewedSession(result) : null;
    if (!renewed) {
      handleAccessTokenIfNeedsRefreshLogout(dispatch, teardown, errorCode, errorMessage);
      return;
    }
    dispatch(setUserInfo(renewed));
  } catch (failure) {
    if (stillCurrent()) handleAccessTokenIfNeedsRefreshError(failure, dispatch, teardown);
  }
}
