import { webAddressParts } from "@/platform/webView/origins";

/** What the browser does with an address: show it, hand it to the system browser, or leave it alone. */
export type BrowserNavigation = "load" | "openOutside" | "block";

export interface BrowserTrust {
  /**
   * Where the caller's scripts may run and whose page messages count: a host name, which means https on
   * its standard port, or a whole origin ("http://host:port") for anything else.
   */
  trustedHosts?: readonly string[];
  /** The caller injects scripts or listens to page messages. */
  isScripted: boolean;
}

/** The lower-cased host of an absolute http(s) address; null for any other address. */
export function webHostOf(url: string): string | null {
  return webAddressParts(url)?.host ?? null;
}

const DEFAULT_PORTS: Record<string, string> = { http: "80", https: "443" };

/** "scheme://host:port" with the port always written, so a standard port given or left out compares alike. */
function fullOrigin(address: string): string | null {
  const parts = webAddressParts(address);
  return parts && `${parts.scheme}://${parts.host}:${parts.port || DEFAULT_PORTS[parts.scheme]}`;
}

const trustedOrigin = (trusted: string) =>
  fullOrigin(trusted.includes("://") ? trusted : `https://${trusted}`);

/** Whether the page at `url` is on one of the origins the caller named: scheme, host and port alike. */
export function isTrustedPage(url: string, trustedHosts: readonly string[] | undefined): boolean {
  const origin = fullOrigin(url);
  return origin !== null && (trustedHosts ?? []).some((trusted) => trustedOrigin(trusted) === origin);
}

/**
 * Addresses reach the browser from chat peers, servers and pushes. Only web pages load; where the caller
 * scripts the page, only its own hosts load, and other web pages go to the system browser instead, so
 * the caller's scripts and message handler never meet a stranger's page.
 */
export function browserNavigation(
  url: string,
  { trustedHosts, isScripted }: BrowserTrust,
): BrowserNavigation {
  if (webHostOf(url) === null) return "block";
  if (!isScripted || isTrustedPage(url, trustedHosts)) return "load";
  return "openOutside";
}
