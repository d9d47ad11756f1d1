import type { Dispatch } from "@reduxjs/toolkit";

import { readStoredSession } from "../session/sessionStore";
import type { RootState } from "../store/types";
import { ConnectionFailure, ServerFailure } from "./failures";
import { handleAccessTokenIfNeedsRefresh, REFRESH_TOKEN_PATH } from "./refresh";
import { handleResponse, shallowFields, validateStatus } from "./response";
import { sendWithTimeout } from "./sendWithTimeout";
import { teardownSession } from "./teardownSession";
import { tokenRefreshMutex } from "./tokenRefreshMutex";
import type { ExtraOptions, ResponseHandler } from "./types";

function logNetwork(...values: unknown[]) {
  if (ZV.Config.showNetworkingLogs) ZV.Logger.log(...values);
}

function withLoginSessionToken(url: string, token: string): string {
  const queryAt = url.indexOf("?");
  const query = new URLSearchParams(url.slice(queryAt + 1));
  query.set("loginSessionToken", token);
  return `${url.slice(0, queryAt)}?${query.toString()}`;
}

function hasAuthorization(config: RequestInit): boolean {
  return Object.keys((config.headers as Record<string, string>) ?? {}).some(
    (key) => key.toLowerCase() === "authorization",
  );
}

/** The same request once more, with the token the renewal stored; null when there is nothing to retry with. */
async function retryWithStoredToken(url: string, config: RequestInit, extraOptions: ExtraOptions) {
  const stored = await readStoredSession();
  if (!stored?.token) return null;
  if (extraOptions.isExtra && url.includes("loginSessionToken")) {
    return sendWithTimeout(withLoginSessionToken(url, stored.token), config);
  }
  if (!extraOptions.isExtra && hasAuthorization(config)) {
    const headers = {
      ...(config.headers as Record<string, string>),
      Authorization: `Bearer ${stored.token}`,
    };
    return sendWithTimeout(url, { ...config, headers });
  }
  return null;
}

export interface StoreAccess {
  getState: () => RootState;
  dispatch: Dispatch;
}

export async function customFetchSendRequest(
  url: string,
  config: RequestInit,
  extraOptions: ExtraOptions,
  store: StoreAccess,
  responseHandler: ResponseHandler = "json",
): Promise<Response> {
  logNetwork("request.url: ", url);
  logNetwork("request.config: ", { ...config, signal: undefined });

  let reply: Response;
  try {
    reply = await sendWithTimeout(url, config);
    const unauthorized = extraOptions.isExtra ? 410 : 401;
    if (
      reply.status === unauthorized &&
      !reply.url.includes(REFRESH_TOKEN_PATH) &&
      !url.includes(REFRESH_TOKEN_PATH)
    ) {
      const retried = await renewThenRetry(url, config, extraOptions, store);
      if (retried) reply = retried;
    }
  } catch (error) {
    if (ZV.Config.showNetworkingLogs) ZV.Logger.warn("error.request: ", error);
    throw new ConnectionFailure(error);
  }

  logNetwork("response: ", { url, status: reply.status });
  if (validateStatus(reply)) return reply;
  const body = await handleResponse(reply, responseHandler);
  throw new ServerFailure({ status: reply.status, url, data: shallowFields(body) }, config);
}

async function renewThenRetry(
  url: string,
  config: RequestInit,
  extraOptions: ExtraOptions,
  store: StoreAccess,
): Promise<Response | null> {
  if (tokenRefreshMutex.isLocked()) {
    // Another request is renewing: retry with its token, one at a time.
    return tokenRefreshMutex.runExclusive(() => retryWithStoredToken(url, config, extraOptions));
  }
  await tokenRefreshMutex.runExclusive(() =>
    // The session is read now, under the lock, so a renewal never sends a refresh token already used.
    handleAccessTokenIfNeedsRefresh({
      state: store.getState(),
      dispatch: store.dispatch,
      needRefreshAccessToken: true,
      extraOptions,
      send: (refreshUrl, refreshConfig, options) =>
        customFetchSendRequest(refreshUrl, refreshConfig, options, store),
      teardown: () => teardownSession(store.dispatch, store.getState),
    }),
  );
  return retryWithStoredToken(url, config, extraOptions);
}
