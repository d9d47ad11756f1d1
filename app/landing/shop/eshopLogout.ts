import { originOf, type WebViewLoadRequest } from "@/platform/webView";

/** The shop's logout page: its request signs the app's user out as well. */
const LOGOUT_PATH = "/customer_identity/logout";

// The path of an absolute address: what follows the host, up to the query or fragment.
const PATH = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i;

/**
 * Whether a load is the shop itself opening its logout page: the top frame, on the shop's own origin,
 * with the logout path. A frame, another site or a query that merely names the path is not.
 */
export function isEshopLogoutRequest({ url, isTopFrame }: WebViewLoadRequest, shopAddress: string): boolean {
  if (!isTopFrame) return false;
  const shopOrigin = originOf(shopAddress);
  if (shopOrigin === null || originOf(url) !== shopOrigin) return false;
  return (PATH.exec(url)?.[1] ?? "").includes(LOGOUT_PATH);
}

/** How "sso/logout" ended: the server answered, the phone was offline, or the request failed. */
export type SsoLogoutOutcome = "answered" | "offline" | "failed";

export interface EshopLogoutSteps {
  /** Read when the shop's logout arrives: a guest has nothing to sign out. */
  isSignedIn(): boolean;
  /** Keeps the loading overlay back while the server calls run, and lets it show again. */
  holdLoading(held: boolean): void;
  /** Ends this device's push binding for the account; its outcome does not matter. */
  pushLogout(): Promise<unknown>;
  ssoLogout(): Promise<SsoLogoutOutcome>;
  /** The local sign-out, keeping the web views' cookies; it also ends the chat sign-in. */
  signOutHere(): void;
  /** Tells the user the app is still signed in. */
  reportStillSignedIn(outcome: Exclude<SsoLogoutOutcome, "answered">): void;
}

export type EshopLogoutResult = "signedOut" | "stillSignedIn" | "notRun";

let running = false;

/**
 * The app's side of the shop's logout. The sign-on session must end on the server first: signing out
 * only here would leave its refresh token alive, so without a server answer the user stays signed in
 * and is told. Pages that fire the logout twice run it once.
 */
export async function runEshopLogout(steps: EshopLogoutSteps): Promise<EshopLogoutResult> {
  if (running || !steps.isSignedIn()) return "notRun";
  running = true;
  steps.holdLoading(true);
  try {
    await Promise.resolve()
      .then(steps.pushLogout)
      .catch(() => undefined);
    const outcome = await Promise.resolve()
      .then(steps.ssoLogout)
      .catch((): SsoLogoutOutcome => "failed");
    if (outcome !== "answered") {
      steps.reportStillSignedIn(outcome);
      return "stillSignedIn";
    }
    steps.signOutHere();
    return "signedOut";
  } finally {
    steps.holdLoading(false);
    running = false;
  }
}
