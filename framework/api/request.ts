import { deviceInfo } from "@/platform/deviceInfo";

import { envFile } from "../config/env";
import { i18n } from "../localization";
import type { RootState } from "../store/types";
import type { ExtraOptions } from "./types";

const API_LANGUAGES = new Map([
  ["en", "en_US"],
  ["zh_hk", "zh_HK"],
  ["zh_cn", "zh_CN"],
]);

export function isMultipart(body: unknown): boolean {
  return typeof FormData !== "undefined" && body instanceof FormData;
}

function usesApiKey(): boolean {
  return envFile.ENVIRONMENT === "uat" || envFile.ENVIRONMENT === "prd";
}

/** The page's address in a browser; a phone has none. */
const pageAddress = () => (globalThis as { location?: { href?: string } }).location?.href;

function originOf(address: string): string | null {
  try {
    return new URL(address, pageAddress()).origin;
  } catch {
    return null;
  }
}

/** Credentials go only to the host they belong to, never to a whole address that points elsewhere. */
export function isOwnHost(targetUrl: string, host: string): boolean {
  if (!targetUrl.startsWith("http")) return true;
  const target = originOf(targetUrl);
  return target !== null && target === originOf(host);
}

export function endpointHost(extraOptions: ExtraOptions): string {
  return extraOptions.isExtra ? envFile.APP_HOST_EXTRA : envFile.APP_HOST;
}

/**
 * Whether a reply speaks for the app's own host, the only one that may renew or end the session. A
 * reply the client reached through redirects counts by the address it came from in the end.
 */
export function isOwnReply(requestUrl: string, reply: { url?: string }, extraOptions: ExtraOptions) {
  const host = endpointHost(extraOptions);
  return isOwnHost(requestUrl, host) && (!reply.url || isOwnHost(reply.url, host));
}

/** The shared headers, which replace same-named headers the endpoint set. */
export async function prepareHeaders(
  headers: Record<string, string>,
  state: RootState,
  multipart: boolean,
  extraOptions: ExtraOptions = {},
  targetUrl = "",
): Promise<Record<string, string>> {
  const prepared = { ...headers };
  const credentials = isOwnHost(targetUrl, endpointHost(extraOptions));
  if (extraOptions.isExtra) {
    if (credentials && usesApiKey()) prepared["x-api-key"] = envFile.AUTH_EXTRA;
    else if (credentials) prepared.Authorization = `Bearer ${envFile.AUTH_EXTRA}`;
  } else {
    if (credentials && state.userInfo?.isLogin) prepared.Authorization = `Bearer ${state.userInfo.token}`;
    prepared["Accept-Language"] = API_LANGUAGES.get(i18n.language) ?? "";
    prepared.DeviceId = await deviceInfo.getUniqueId();
    prepared.entry = "1";
    prepared.deviceType = String(deviceInfo.codes.deviceType);
    prepared.appVersion = deviceInfo.getVersion();
  }
  return prepareFetchHeaders(prepared, multipart);
}

/** The client sets a multipart body's own type; anything else is JSON unless the endpoint said otherwise. */
export function prepareFetchHeaders(
  headers: Record<string, string>,
  multipart: boolean,
): Record<string, string> {
  const prepared = { ...headers };
  const contentTypeKey = Object.keys(prepared).find((key) => key.toLowerCase() === "content-type");
  if (multipart) {
    if (contentTypeKey) delete prepared[contentTypeKey];
  } else if (!contentTypeKey) {
    prepared["Content-Type"] = "application/json";
  }
  return prepared;
}

export function prepareRequestURL(host: string, url: string, params?: Record<string, unknown>): string {
  const base = url.startsWith("http") ? url : host + url;
  if (!params) return base;
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(String(key))}=${encodeURIComponent(String(value))}`)
    .join("&");
  return `${base}${base.includes("?") ? "&" : "?"}${query}`;
}

export function prepareRequestConfig(
  body: unknown,
  headers: Record<string, string>,
  config: RequestInit | undefined,
  signal: AbortSignal | undefined,
  method = "GET",
): RequestInit {
  const contentType =
    Object.entries(headers).find(([key]) => key.toLowerCase() === "content-type")?.[1] ?? "";
  const asJson = body !== undefined && contentType.trim().startsWith("application/json");
  return {
    ...config,
    method: method.toUpperCase(),
    headers,
    body: asJson ? JSON.stringify(body) : (body as RequestInit["body"]),
    signal,
  };
}
