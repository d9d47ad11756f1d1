import type { Dispatch } from "@reduxjs/toolkit";

import type { RootState } from "../store/types";
import { customFetchBaseQuery } from "./baseQuery";
import type { ApiError, EndpointRequest, ExtraOptions } from "./types";

const baseQuery = customFetchBaseQuery();

export interface RequestStore {
  getState: () => RootState;
  dispatch: Dispatch;
}

/**
 * One request through the API client (loading count, renewal, headers, session end, error dialogs) for
 * a caller that needs no cached query; like an endpoint it resolves with the data or the error.
 */
export async function sendRequest<T>(
  store: RequestStore,
  request: EndpointRequest,
  extraOptions: ExtraOptions = {},
): Promise<{ data?: T; error?: ApiError }> {
  const controller = new AbortController();
  const api = {
    signal: controller.signal,
    abort: () => controller.abort(),
    dispatch: store.dispatch,
    getState: store.getState,
    extra: undefined,
    endpoint: request.url,
    type: "query" as const,
  };
  return (await baseQuery(request, api, extraOptions)) as { data?: T; error?: ApiError };
}
