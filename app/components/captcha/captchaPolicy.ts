import { originOf } from "@/platform/webView";
import { webAddressParts } from "@/platform/webView/origins";

import type { TurnstileMessage } from "./types";

/** The captcha provider's host, which serves the widget's script and its challenge frames. */
export const CHALLENGE_ORIGIN = "https://challenges.cloudflare.com";

export type CaptchaNavigation = "load" | "openInBrowser" | "block";

const withoutFragment = (url: string) => url.split("#", 1)[0]!;

/** The provider's own site, which serves the feedback form. */
const PROVIDER_DOMAIN = "cloudflare.com";

function pathSegments(url: string): string[] {
  const path = url.replace(/^[a-z]+:\/\/[^/?#]*/i, "").split(/[?#]/, 1)[0] ?? "";
  return path.split("/");
}

/** The provider's feedback form: a page of its own site whose path, not its query, names it. */
function isFeedbackLink(url: string): boolean {
  const parts = webAddressParts(url);
  if (parts?.scheme !== "https") return false;
  const ownSite = parts.host === PROVIDER_DOMAIN || parts.host.endsWith(`.${PROVIDER_DOMAIN}`);
  return ownSite && pathSegments(url).includes("feedback-reports");
}

/** Frames the widget builds for itself carry no page of anyone else's. */
const EMPTY_FRAMES = ["about:blank", "about:srcdoc"];

function isPageAddress(url: string, pageAddress: string): boolean {
  return withoutFragment(url) === withoutFragment(pageAddress);
}

/**
 * What the captcha's web view does with a navigation. Only the page itself and the provider's challenge
 * host load; the provider's feedback link opens in the system browser; everything else stays out.
 */
export function captchaNavigation(url: string, pageAddress: string): CaptchaNavigation {
  if (isFeedbackLink(url)) return "openInBrowser";
  if (url.includes("#refresh")) return "block";
  if (isPageAddress(url, pageAddress) || EMPTY_FRAMES.includes(url)) return "load";
  return originOf(url) === CHALLENGE_ORIGIN ? "load" : "block";
}

/** Whether a page message comes from the captcha page or the provider, the only senders of tokens. */
export function isTrustedCaptchaSender(url: string, pageAddress: string): boolean {
  if (isPageAddress(url, pageAddress)) return true;
  const origin = originOf(url);
  return origin !== null && (origin === originOf(pageAddress) || origin === CHALLENGE_ORIGIN);
}

/** The page's message, or null for anything that is not one (not JSON, no token and no error). */
export function parseTurnstileMessage(data: string): TurnstileMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== "object" || message === null || Array.isArray(message)) return null;
  const { token, error } = message as { token?: unknown; error?: unknown };
  if (typeof token === "string" && token !== "") return { token };
  if (typeof error === "string" || typeof error === "number") return { error: String(error) };
  return null;
}
