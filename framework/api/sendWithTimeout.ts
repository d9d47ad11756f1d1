import { httpClient } from "@/platform/http";
import { originOf } from "@/platform/webView/origins";

export const SEND_TIMEOUT_MS = 60_000;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;
const CREDENTIAL_HEADERS = new Set(["authorization", "x-api-key"]);

/** A redirect that would carry the request's credentials somewhere they don't belong. */
export class RedirectRefused extends Error {
  constructor(readonly location: string) {
    super("Redirect to another origin refused");
  }
}

function carriesCredentials(headers: RequestInit["headers"]): boolean {
  if (!headers) return false;
  const names =
    headers instanceof Headers
      ? Array.from(headers.keys())
      : Array.isArray(headers)
        ? headers.map(([name]) => name)
        : Object.keys(headers);
  return names.some((name) => CREDENTIAL_HEADERS.has(String(name).toLowerCase()));
}

/** The page's address in a browser; a phone has none. */
const pageAddress = () => (globalThis as { location?: { href?: string } }).location?.href;

function absolute(location: string, base: string): string | null {
  try {
    return new URL(location, new URL(base, pageAddress())).href;
  } catch {
    return null;
  }
}

/** What the next hop sends: a 303, or a 301/302 after a POST, becomes a GET without a body, as in browsers. */
function nextHopConfig(status: number, config: RequestInit): RequestInit {
  const method = (config.method ?? "GET").toUpperCase();
  if (status === 303 || ((status === 301 || status === 302) && method === "POST")) {
    return { ...config, method: "GET", body: undefined };
  }
  return config;
}

/**
 * Follows redirects by hand while the request carries credentials, and only within its own origin:
 * the HTTP client would otherwise hand the session or the access key to whatever host a reply names.
 */
async function sendKeepingCredentialsHome(url: string, config: RequestInit): Promise<Response> {
  const home = originOf(absolute(url, url) ?? "");
  let target = url;
  let hopConfig: RequestInit = { ...config, redirect: "manual" };
  for (let hop = 0; ; hop += 1) {
    const reply = await httpClient.send(target, hopConfig);
    // A browser hides a manual redirect's target: it can't be checked, so it isn't followed.
    if (reply.type === "opaqueredirect") throw new RedirectRefused("");
    if (!REDIRECT_STATUSES.has(reply.status)) return reply;
    const location = absolute(reply.headers.get("location") ?? "", target);
    if (!location || home === null || originOf(location) !== home || hop >= MAX_REDIRECTS) {
      throw new RedirectRefused(location ?? "");
    }
    target = location;
    hopConfig = nextHopConfig(reply.status, hopConfig);
  }
}

/** One send with its own time-out; only the time-out cancels it. */
export async function sendWithTimeout(
  url: string,
  config: RequestInit,
  timeoutMs = SEND_TIMEOUT_MS,
): Promise<Response> {
  const abort = httpClient.createAbortHandle();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  const withSignal = { ...config, signal: abort.signal };
  try {
    return carriesCredentials(config.headers)
      ? await sendKeepingCredentialsHome(url, withSignal)
      : await httpClient.send(url, withSignal);
  } finally {
    clearTimeout(timer);
  }
}
