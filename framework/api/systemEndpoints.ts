/*
 * Adds three POST endpoints to the shared API slice and exports the hook generated for each. They
 * are declared as mutations, so a request goes out when a component triggers it, not when it
 * mounts, and no reply is kept as a cached query.
 */
import { emptySplitApi } from "./emptySplitApi";
import { iconListRequest, type LauncherIcon } from "./systemRequests";
import type { ApiEnvelope, EndpointRequest } from "./types";

export const systemInjectEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    getVersion: build.mutation<ApiEnvelope, { params?: Record<string, unknown> } | void>({
      query: (args): EndpointRequest => ({
        url: "systemConfig/getVersion",
        method: "POST",
        params: args?.params,
        code: "1101",
      }),
    }),
    getContent: build.mutation<ApiEnvelope, void>({
      query: (): EndpointRequest => ({ url: "maintenance/getContent", method: "POST", code: "1102" }),
    }),
    getIconList: build.mutation<ApiEnvelope<LauncherIcon[]>, void>({
      query: iconListRequest,
    }),
  }),
});

export const { useGetVersionMutation, useGetContentMutation, useGetIconListMutation } = systemInjectEndpoints;
