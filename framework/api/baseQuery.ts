import type { BaseQueryFn } from "@reduxjs/toolkit/query";

import { connectivity } from "@/platform/connectivity";

import { setForcedLogout, setNotActive } from "../slices/landing";
import { isSameSession } from "../slices/userInfo";
import type { RootState } from "../store/types";
import { handleCustomFetchBaseQueryError } from "./errorMapper";
import { isRefusedPath } from "./pathSegment";
import {
  endpointHost,
  isMultipart,
  isOwnReply,
  prepareHeaders,
  prepareRequestConfig,
  prepareRequestURL,
} from "./request";
import { handleResponse } from "./response";
import { customFetchSendRequest } from "./sender";
import { teardownSession } from "./teardownSession";
import { tokenRefreshMutex } from "./tokenRefreshMutex";
import type { ApiError, EndpointRequest, ExtraOptions } from "./types";

const SESSION_ENDING_CODES = new Map<unknown, "notActive" | "forcedLogout">([
  ["0062", "notActive"],
  ["0064", "forcedLogout"],
]);

/** Every request of the app: loading count, renewal lock, host, headers, send, session end and error mapping. */
export function customFetchBaseQuery(): BaseQueryFn<EndpointRequest, unknown, ApiError, ExtraOptions> {
  return async (request, api, extraOptions = {}) => {
    const { url, method, body, headers = {}, params, config, responseHandler = "json", code } = request;
    const getState = api.getState as () => RootState;
    // An id that would have named another resource: nothing goes out, and the caller sees a failure.
    if (isRefusedPath(url)) {
      ZV.Logger.warn(`request refused (${code ?? ""}): an id in its path is empty, "." or ".."`);
      return { error: { data: {}, code }, meta: { code } };
    }
    api.dispatch(Action.Common.startLoading());
    let loadingOpen = true;
    const finishLoading = () => {
      if (!loadingOpen) return;
      loadingOpen = false;
      api.dispatch(Action.Common.finishLoading());
    };
    try {
      await tokenRefreshMutex.waitForUnlock();
      // Read after the wait: a renewal that just ran has stored the new session.
      const state = getState();
      const fullUrl = prepareRequestURL(endpointHost(extraOptions), url, params);
      const prepared = await prepareHeaders(headers, state, isMultipart(body), extraOptions, fullUrl);
      const options = prepareRequestConfig(body, prepared, config, api.signal, method);
      const { isConnected } = await connectivity.fetch();
      if (!isConnected) return { data: {} };

      const store = { getState, dispatch: api.dispatch };
      const reply = await customFetchSendRequest(fullUrl, options, extraOptions, store, responseHandler);
      const data = await handleResponse(reply, responseHandler);
      const ending = SESSION_ENDING_CODES.get((data as { errorCode?: unknown } | null)?.errorCode);
      // Only the own host ends a session, and only the one this request was sent for.
      if (
        ending &&
        isOwnReply(fullUrl, reply, extraOptions) &&
        isSameSession(state.userInfo, getState().userInfo)
      ) {
        teardownSession(api.dispatch, getState);
        api.dispatch(ending === "forcedLogout" ? setForcedLogout(true) : setNotActive(true));
      }
      return { data };
    } catch (failure) {
      finishLoading();
      const { error } = await handleCustomFetchBaseQueryError(failure, extraOptions, code, api.dispatch);
      return { error, meta: { code } };
    } finally {
      finishLoading();
    }
  };
}
