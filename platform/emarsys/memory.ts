/*
 * Implements the marketing port by noting calls in one shared list, in the order they were made,
 * and sends nothing.
 */
import type { EmarsysPort } from "./types";

export interface EmarsysCall {
  operation: keyof EmarsysPort;
  args: unknown[];
}

/**
 * The recorders keep pushing to this very array, so clear it in place rather than replacing it.
 */
const calls: EmarsysCall[] = [];

function recorder<K extends keyof EmarsysPort>(operation: K) {
  // The push happens before the promise is returned, so even a call nobody awaits is recorded.
  return async (...args: unknown[]) => {
    calls.push({ operation, args });
    return true;
  };
}

/** Records every call so tests can see what reached the marketing SDK. */
export const memoryEmarsys = {
  calls,
  requestPushAuth: recorder("requestPushAuth"),
  clearPushToken: recorder("clearPushToken"),
  trackCustomEvent: recorder("trackCustomEvent"),
  trackTag: recorder("trackTag"),
  setContact: recorder("setContact"),
  clearContact: recorder("clearContact"),
  trackCart: recorder("trackCart"),
  trackPurchase: recorder("trackPurchase"),
  trackItemView: recorder("trackItemView"),
  trackCategoryView: recorder("trackCategoryView"),
  trackSearchTerm: recorder("trackSearchTerm"),
} satisfies EmarsysPort & { calls: EmarsysCall[] };
