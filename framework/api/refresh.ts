import type { Dispatch } from "@reduxjs/toolkit";

import { LANDING_PATH } from "@/app/landing/routes";
import { platformAlert } from "@/platform/alert";
import { deviceInfo } from "@/platform/deviceInfo";

import { envFile } from "../config/env";
import { navigateFromAnywhere } from "../navigation/navigationContainerRef";
import { setForcedLogout, setNotActive } from "../slices/landing";
import { setUserInfo } from "../slices/userInfo";
import type { RootState } from "../store/types";
import { ServerFailure } from "./failures";
import { openSystemErrorScreen, SERVER_DOWN_STATUSES } from "./navigation";
import type { ExtraOptions } from "./types";

export const REFRESH_TOKEN_PATH = "sso/refreshToken";

interface RefreshResult {
  access_token?: string;
  refresh_token?: string;
  userId?: string;
  profileType?: "MEMBER" | "STAFF" | "";
}

export type SendRequest = (url: string, config: RequestInit, extraOptions: ExtraOptions) => Promise<Response>;

export function handleAccessTokenIfNeedsRefreshLogout(
  dispatch: Dispatch,
  teardown: () => void,
  errorCode: unknown,
  errorMessage: unknown,
) {
  teardown();
  if (errorCode === "2002") {
    dispatch(setNotActive(true));
    return;
  }
  platformAlert.alert(`refrestoken:${String(errorCode)}: ${String(errorMessage)}`);
  navigateFromAnywhere(LANDING_PATH.Landing, { refresh: 1 });
}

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

/** Renews the session with its refresh token; the caller holds the lock. */
export async function handleAccessTokenIfNeedsRefresh({
  state,
  dispatch,
  needRefreshAccessToken,
  extraOptions,
  send,
  teardown,
}: {
  state: RootState;
  dispatch: Dispatch;
  needRefreshAccessToken: boolean;
  extraOptions: ExtraOptions;
  send: SendRequest;
  teardown: () => void;
}): Promise<void> {
  const refreshToken = state.userInfo?.refresh_token;
  if (needRefreshAccessToken !== true || !refreshToken) return;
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
    const {
      errorMessage,
      errorCode,
      result = {},
    } = (await reply.json()) as {
      errorMessage?: string;
      errorCode?: string;
      result?: RefreshResult;
    };
    if (errorMessage !== "Success" || errorCode !== "0000") {
      handleAccessTokenIfNeedsRefreshLogout(dispatch, teardown, errorCode, errorMessage);
      return;
    }
    dispatch(
      setUserInfo({
        isLogin: true,
        token: result.access_token ?? null,
        refresh_token: result.refresh_token ?? null,
        userId: result.userId,
        profileType: result.profileType,
      }),
    );
  } catch (failure) {
    handleAccessTokenIfNeedsRefreshError(failure, dispatch, teardown);
  }
}
