import { configuredAddress } from "@/app/utils/links/configuredAddress";
import { parseUrlParams } from "@/app/utils/links/urlParams";
import { filledTextOf, recordOf, textOf } from "@/app/utils/records";
import { envFile } from "@/framework/config/env";
import { originOf } from "@/platform/webView";

const REALM_PATH = "/sso/realms/TellmiraSSO";
export const CLIENT_ID = "TellmiraApp";
/** WeChat's public QR-code sign-in page, where the sign-on page's WeChat button leads. */
export const WECHAT_QR_PAGE = "https://open.weixin.qq.com/connect/qrconnect";

export const signOnBase = () => configuredAddress(envFile.LOGIN_BASE_EXYRA).replace(/\/+$/, "");
export const signOnRedirectUri = () => configuredAddress(envFile.LOGIN_REDIRECT_EXYRA);
export const signOnOrigin = () => originOf(signOnBase());

/** A value nobody can guess, which the redirect must bring back. */
export function newSignOnState(random: () => number = Math.random): string {
  const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
  const bytes = globalThis.crypto?.getRandomValues?.(new Uint8Array(24));
  return Array.from({ length: 24 }, (_, index) =>
    alphabet.charAt((bytes ? bytes[index]! : Math.floor(random() * 256)) % alphabet.length),
  ).join("");
}

export function authorizeUrl(loginLang: string, state: string): string {
  const query = [
    ["ui_locales", loginLang],
    ["client_id", CLIENT_ID],
    ["redirect_uri", signOnRedirectUri()],
    ["response_type", "code"],
    ["scope", "openid"],
    ["state", state],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value!)}`)
    .join("&");
  return `${signOnBase()}${REALM_PATH}/protocol/openid-connect/auth?${query}`;
}

export function wechatBrokerUrl(code: string, state: string): string {
  const query = `code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`;
  return `${signOnBase()}${REALM_PATH}/broker/tellmira-wechat-provider/endpoint?${query}`;
}

/** The address without query and fragment: scheme, host, port and path, as the page wrote them. */
const addressBase = (url: string) => url.split(/[?#]/, 1)[0] ?? "";

/** Whether `url` is a page of the sign-on service (same scheme, host and port). */
export function isSignOnPage(url: string): boolean {
  const origin = signOnOrigin();
  return origin !== null && originOf(url) === origin;
}

/**
 * A sign-on code or token is printable text without blanks: one holding control characters (a line
 * break that would split a header or a log line) is refused.
 */
export const isTokenText = (value: unknown): value is string =>
  typeof value === "string" && /^[\x21-\x7e]+$/.test(value);

export type SignOnLoad =
  | { kind: "exchange"; code: string }
  | { kind: "wechat"; state: string }
  | { kind: "load" }
  | { kind: "block" };

/**
 * What the sign-on web view does with an address it is about to load. The redirect is known by its
 * whole address up to the query, and counts only with the `state` this screen sent; beside it only the
 * sign-on service's own pages load, and WeChat's page is answered by the app.
 */
export function signOnLoad(url: string, expectedState: string): SignOnLoad {
  if (addressBase(url) === signOnRedirectUri()) {
    const { code, state } = parseUrlParams(url);
    if (!code) return { kind: "load" };
    return state === expectedState && isTokenText(code) ? { kind: "exchange", code } : { kind: "block" };
  }
  if (originOf(url) !== null && addressBase(url) === WECHAT_QR_PAGE) {
    return { kind: "wechat", state: parseUrlParams(url).state ?? "" };
  }
  return isSignOnPage(url) ? { kind: "load" } : { kind: "block" };
}

export interface CapturedCredentials {
  username: string;
  password: string;
}

/** The credentials of a "loginInfo" message from a sign-on page; undefined for anything else. */
export function loginInfoOf(data: string, pageUrl: string): CapturedCredentials | undefined {
  if (!isSignOnPage(pageUrl)) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  const fields = recordOf(message);
  const password = textOf(fields?.password);
  if (fields?.type !== "loginInfo" || password === undefined) return undefined;
  return { username: filledTextOf(fields.username) ?? textOf(fields.phone) ?? "", password };
}
