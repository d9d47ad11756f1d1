import { webAddressParts } from "@/platform/webView/origins";

/** What the browser does with an address: show it, hand it to the system browser, or leave it alone. */
export type BrowserNavigation = "load" | "openOutside" | "block";

export interface BrowserTrust {
  /** Host names (no scheme, no port) where the caller's scripts may run and whose page messages count. */
  trustedHosts?: readonly string[];
  /** The caller injects scripts or listens to page messages. */
  isScripted: boolean;
}

/** The lower-cased host of an absolute http(s) address; null for any other address. */
export function webHostOf(url: string): string | null {
  return webAddressParts(url)?.host ?? null;
}

/** Whether the page at `url` is on one of the hosts the caller named. */
export function isTrustedPage(url: string, trustedHosts: readonly string[] | undefined): boolean {
  const host = webHostOf(url);
  return host !== null && (trustedHosts ?? []).some((trusted) => trusted.toLowerCase() === host);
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
