/*
 * Sends a request and, when the app's own host answers unauthorized, renews the session and sends
 * the request once more. The session is noted before the first send; the renewal step then waits
 * for a running renewal, starts its own or skips it, and the retry step rebuilds the request with
 * the current token. Renewals share one lock, so they run one at a time. A final reply outside 2xx
 * is thrown as a server failure, and an exception while sending or retrying as a connection
 * failure.
 */
import type { Dispatch } from "@reduxjs/toolkit";

import { readStoredSession } from "../session/sessionStore";
import type { SessionRecord } from "../slices/userInfo";
import type { RootState } from "../store/types";
import { ConnectionFailure, ServerFailure } from "./failures";
import { handleAccessTokenIfNeedsRefresh, REFRESH_TOKEN_PATH } from "./refresh";
import { isOwnReply } from "./request";
import { handleResponse, shallowFields, validateStatus } from "./response";
import { sendWithTimeout } from "./sendWithTimeout";
import { teardownSession } from "./teardownSession";
import { tokenRefreshMutex } from "./tokenRefreshMutex";
import type { ExtraOptions, ResponseHandler } from "./types";

function logNetwork(...values: unknown[]) {
  if (ZV.Config.showNetworkingLogs) ZV.Logger.log(...values);
}

const LOGIN_SESSION_TOKEN = "loginSessionToken";

function splitQuery(url: string): { base: string; query: URLSearchParams; fragment: string } | null {
  // The fragment is cut off first, so a "?" inside it isn't taken for a query: "a?x=1#b?c" splits
  // into "a", "x=1" and "#b?c".
  const fragmentAt = url.indexOf("#");
  const beforeFragment = fragmentAt === -1 ? url : url.slice(0, fragmentAt);
  const queryAt = beforeFragment.indexOf("?");
  if (queryAt === -1) return null;
  return {
    base: beforeFragment.slice(0, queryAt),
    query: new URLSearchParams(beforeFragment.slice(queryAt + 1)),
    fragment: fragmentAt === -1 ? "" : url.slice(fragmentAt),
  };
}

function withLoginSessionToken(url: string, token: string): string {
  const parts = splitQuery(url);
  if (!parts) return url;
  parts.query.set(LOGIN_SESSION_TOKEN, token);
  return `${parts.base}?${parts.query.toString()}${parts.fragment}`;
}

function authorizationOf(config: RequestInit): string | undefined {
  const headers = (config.headers as Record<string, string>) ?? {};
  const key = Object.keys(headers).find((name) => name.toLowerCase() === "authorization");
  return key === undefined ? undefined : headers[key];
}

/** The session token a request was sent with: its bearer on the main host, its query on the extra host. */
function tokenSent(url: string, config: RequestInit, extraOptions: ExtraOptions): string | null {
  if (extraOptions.isExtra) return splitQuery(url)?.query.get(LOGIN_SESSION_TOKEN) ?? null;
  // "Bearer abc" gives "abc"; a request without the header gives null.
  return authorizationOf(config)?.replace(/^Bearer /, "") ?? null;
}

export interface StoreAccess {
  getState: () => RootState;
  dispatch: Dispatch;
}

/**
 * The same request once more, with the token the renewal stored; null when there is nothing to retry
 * with. Only the session the request was sent for is retried, as it stands now: never an ended one and
 * never another user's.
 */
async function retryWithStoredToken(
  url: string,
  config: RequestInit,
  extraOptions: ExtraOptions,
  sentFor: SessionRecord,
  store: StoreAccess,
) {
  // Storage and the store must hold the same token, and the user must be the one the request was
  // sent for; otherwise a sign-out or a new sign-in during the wait could lend this request
  // another session.
  const stored = await readStoredSession();
  const current = store.getState().userInfo;
  if (!stored?.isLogin || !stored.token || stored.token !== current?.token) return null;
  if (stored.userId !== sentFor.userId) return null;
  if (extraOptions.isExtra && url.includes(LOGIN_SESSION_TOKEN)) {
    return sendWithTimeout(withLoginSessionToken(url, stored.token), config);
  }
  // A request that carried no bearer isn't given one now; it falls through to null.
  if (!extraOptions.isExtra && authorizationOf(config) !== undefined) {
    const headers = {
      ...(config.headers as Record<string, string>),
      Authorization: `Bearer ${stored.token}`,
    };
    return sendWithTimeout(url, { ...config, headers });
  }
  return null;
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
  // Read before the first await, so a change of user while the reply is under way can be noticed
  // later.
  const sentFor = store.getState().userInfo;

  let reply: Response;
  try {
    reply = await sendWithTimeout(url, config);
    const unauthorized = extraOptions.isExtra ? 410 : 401;
    const mayRenew =
      reply.status === unauthorized &&
      !reply.url.includes(REFRESH_TOKEN_PATH) &&
      !url.includes(REFRESH_TOKEN_PATH) &&
      isOwnReply(url, reply, extraOptions);
    if (mayRenew) {
      const retried = await renewThenRetry(url, config, extraOptions, store, sentFor);
      // Without a retry the unauthorized reply stands and is thrown below. The retry doesn't pass
      // through this function, so a second unauthorized reply starts no further renewal.
      if (retried) reply = retried;
    }
  } catch (error) {
    if (ZV.Config.showNetworkingLogs) ZV.Logger.warn("error.request: ", error);
    throw new ConnectionFailure(error);
  }

  logNetwork("response: ", { url, status: reply.status });
  // The status is judged outside the try block, so a server failure isn't wrapped as a connection
  // failure.
  if (validateStatus(reply)) return reply;
  const body = await handleResponse(reply, responseHandler);
  throw new ServerFailure({ status: reply.status, url, data: shallowFields(body) }, config);
}

async function renewThenRetry(
  url: string,
  config: RequestInit,
  extraOptions: ExtraOptions,
  store: StoreAccess,
  sentFor: SessionRecord,
): Promise<Response | null> {
  const retry = () => retryWithStoredToken(url, config, extraOptions, sentFor, store);
  if (tokenRefreshMutex.isLocked()) {
    // Another request is renewing: retry with its token, one at a time.
    return tokenRefreshMutex.runExclusive(retry);
  }
  // A request sent before a renewal that has since finished only needs the current token.
  const current = store.getState().userInfo;
  const sent = tokenSent(url, config, extraOptions);
  // If the request went out with "old" and the store now holds "new", renewing again would be
  // wasted. When no sent token can be found, the request renews.
  const renewedSince =
    sent !== null && current?.isLogin === true && !!current.token && current.token !== sent;
  if (!renewedSince) {
    await tokenRefreshMutex.runExclusive(() =>
      // The session is read now, under the lock, so a renewal never sends a refresh token already used.
      handleAccessTokenIfNeedsRefresh({
        state: store.getState(),
        getState: store.getState,
        dispatch: store.dispatch,
        needRefreshAccessToken: true,
        extraOptions,
        // The renewal passes through the same function while the lock is held. The refresh path is
        // barred from renewing there; otherwise it would wait for the lock its own caller holds.
        send: (refreshUrl, refreshConfig, options) =>
          customFetchSendRequest(refreshUrl, refreshConfig, options, store),
        teardown: () => teardownSession(store.dispatch, store.getState),
      }),
    );
  }
  // The renewal reports no result; the retry finds out from the stored session whether there is
  // still something to send.
  return retry();
}
