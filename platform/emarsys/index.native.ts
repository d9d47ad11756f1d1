/*
 * Forwards each marketing operation to the native bridge under its own name, with the arguments in
 * one list, and resolves to the value inside the bridge's answer.
 */
import NativeTellmiraEmarsys from "./NativeTellmiraEmarsys";
import type { EmarsysPort } from "./types";

export type { EmarsysPort } from "./types";

/**
 * trackTag("a", b) sends "trackTag" with { args: ["a", b] }. An answer that is null or no object
 * gives undefined instead of failing on the property read; a rejection passes through to the
 * caller.
 */
async function call(operation: keyof EmarsysPort, ...args: unknown[]): Promise<unknown> {
  const answer: unknown = await NativeTellmiraEmarsys.call(operation, { args });
  return typeof answer === "object" && answer !== null ? (answer as { value?: unknown }).value : undefined;
}

export const emarsys: EmarsysPort = {
  requestPushAuth: () => call("requestPushAuth"),
  clearPushToken: () => call("clearPushToken"),
  trackCustomEvent: (name, attributes) => call("trackCustomEvent", name, attributes),
  trackTag: (name, attributes) => call("trackTag", name, attributes),
  setContact: (fieldId, value) => call("setContact", fieldId, value),
  clearContact: () => call("clearContact"),
  trackCart: (items) => call("trackCart", items),
  trackPurchase: (orderId, items) => call("trackPurchase", orderId, items),
  trackItemView: (itemId) => call("trackItemView", itemId),
  trackCategoryView: (categoryPath) => call("trackCategoryView", categoryPath),
  trackSearchTerm: (term) => call("trackSearchTerm", term),
};
