import type { WebViewLoadRequest, WebViewProps } from "./types";

// Web engines read a backslash as a slash and drop blanks and control characters, so an address holding
// any of them may not reach the host it seems to name.
const isAmbiguous = (url: string) =>
  /[\\\s]/.test(url) ||
  [...url].some((character) => character.charCodeAt(0) < 0x20 || character === "\u007f");

// The user part ends at the last "@" before the path, as in the web engines.
const WEB_ADDRESS = /^(https?):\/\/(?:[^/?#]*@)?(\[[^\]/?#@]*\]|[^/?#:@[\]]+)(?::(\d*))?(?:[/?#]|$)/i;

/**
 * The scheme, host and port of an absolute http(s) address, lower-cased; null for anything else or for
 * an address a web engine could read differently. Parsed by hand because the phone runtime's URL class
 * cannot tell a host.
 */
export function webAddressParts(url: string): { scheme: string; host: string; port: string } | null {
  if (isAmbiguous(url)) return null;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return null;
  return { scheme: match[1]!.toLowerCase(), host: match[2]!.toLowerCase(), port: match[3] ?? "" };
}

/** "scheme://host[:port]" of an absolute http(s) address; null for anything else. */
export function originOf(url: string): string | null {
  const parts = webAddressParts(url);
  if (!parts) return null;
  return `${parts.scheme}://${parts.host}${parts.port ? `:${parts.port}` : ""}`;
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
