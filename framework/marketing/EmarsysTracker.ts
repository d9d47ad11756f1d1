/*
 * Forwards push, contact, cart, purchase and browsing events to the platform's emarsys module,
 * keeping no state and adding no checks; each function hands back whatever that module returns.
 */
import { emarsys } from "@/platform/emarsys";

export const requestPushAuth = () => emarsys.requestPushAuth();
export const clearPushToken = () => emarsys.clearPushToken();
/**
 * Attributes that are left out, or passed as undefined, reach the platform as null.
 */
export const trackCustomEvent = (name: unknown, attributes: unknown = null) =>
  emarsys.trackCustomEvent(name, attributes);
export const trackTag = (name: unknown, attributes: unknown = null) => emarsys.trackTag(name, attributes);
export const setContact = (fieldId: unknown, value: unknown) => emarsys.setContact(fieldId, value);
export const clearContact = () => emarsys.clearContact();
export const trackCart = (items: unknown) => emarsys.trackCart(items);
export const trackPurchase = (orderId: unknown, items: unknown) => emarsys.trackPurchase(orderId, items);
export const trackItemView = (itemId: unknown) => emarsys.trackItemView(itemId);
export const trackCategoryView = (categoryPath: unknown) => emarsys.trackCategoryView(categoryPath);
export const trackSearchTerm = (term: unknown) => emarsys.trackSearchTerm(term);

/**
 * Holds the same functions as the named exports, so both import styles end in the same platform
 * calls.
 */
const EmarsysTracker = {
  requestPushAuth,
  clearPushToken,
  trackCustomEvent,
  trackTag,
  setContact,
  clearContact,
  trackCart,
  trackPurchase,
  trackItemView,
  trackCategoryView,
  trackSearchTerm,
};

export default EmarsysTracker;
