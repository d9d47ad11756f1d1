import type { WebViewLoadRequest, WebViewProps } from "./types";

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*@)?([^/?#]+)/i;

/**
 * "scheme://host[:port]" of an absolute http(s) address, lower-cased; null for anything else. Parsed
 * by hand because the phone runtime's URL class cannot tell a host.
 */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== "http" && scheme !== "https") return null;
  return `${scheme}://${match[3]!.toLowerCase()}`;
}

function isWhitelisted(url: string, whitelist: readonly string[] | undefined): boolean {
  if (!whitelist || whitelist.includes("*")) return true;
  const origin = originOf(url);
  return origin !== null && whitelist.some((allowed) => originOf(allowed) === origin);
}

/** Whether a navigation may load: the origin list first, then the caller's load filter. */
export function mayLoad(
  request: WebViewLoadRequest,
  { originWhitelist, onShouldStartLoadWithRequest }: WebViewProps,
): boolean {
  if (!isWhitelisted(request.url, originWhitelist)) return false;
  return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
}
