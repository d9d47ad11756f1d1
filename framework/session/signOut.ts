import type { Store } from "@reduxjs/toolkit";

import { emptySplitApi } from "../api/emptySplitApi";
import { teardownSession } from "../api/teardownSession";
import type { RootState } from "../store";

/** How long each server call of a sign-out may take before the local sign-out goes on without it. */
export const LOGOUT_CALL_TIMEOUT_MS = 5000;

export interface SignOutSteps {
  /** Ends this device's push binding for the account. */
  pushLogout(): Promise<unknown>;
  /** Ends the sign-on session, revoking its refresh token. */
  ssoLogout(): Promise<unknown>;
  /** The full local sign-out: session, user data, cookies, notifications, chat. */
  teardown(): void;
  /** Where the user lands afterwards. */
  leave(): void;
}

/** Settles when the call does or when the time is up, whichever comes first; never rejects. */
export function settleWithin(call: () => Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      call().then(done, done);
    } catch {
      done();
    }
  });
}

/**
 * A sign-out the user asked for always ends on this device: the server calls go first, while the
 * session's token is still there to carry them, but neither a failure nor a slow server keeps the
 * user signed in.
 */
export async function signOut(steps: SignOutSteps, timeoutMs = LOGOUT_CALL_TIMEOUT_MS): Promise<void> {
  await settleWithin(steps.pushLogout, timeoutMs);
  await settleWithin(steps.ssoLogout, timeoutMs);
  try {
    steps.teardown();
  } catch (error) {
    ZV.Logger.warn("sign-out", error);
  }
  steps.leave();
}

/** The local sign-out; one the e-shop began keeps the web views' cookies. */
export function signOutLocally(store: Store<RootState>, options?: { keepCookies?: boolean }) {
  teardownSession(store.dispatch, store.getState, options);
  // Nothing cached for this member may show for the next one.
  store.dispatch(emptySplitApi.util.resetApiState());
}
