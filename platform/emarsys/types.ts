/** The marketing SDK's operations the app uses; each forwards its arguments unchanged. */
export interface EmarsysPort {
  /**
   * The method names double as the operation names sent over the native bridge, so a rename here
   * changes the message too.
   */
  requestPushAuth(): Promise<unknown>;
  clearPushToken(): Promise<unknown>;
  /**
   * Results are unknown: the bridge passes on whatever value came back, the in-memory recorder
   * gives true.
   */
  trackCustomEvent(name: unknown, attributes: unknown): Promise<unknown>;
  trackTag(name: unknown, attributes: unknown): Promise<unknown>;
  setContact(fieldId: unknown, value: unknown): Promise<unknown>;
  clearContact(): Promise<unknown>;
  trackCart(items: unknown): Promise<unknown>;
  trackPurchase(orderId: unknown, items: unknown): Promise<unknown>;
  trackItemView(itemId: unknown): Promise<unknown>;
  trackCategoryView(categoryPath: unknown): Promise<unknown>;
  trackSearchTerm(term: unknown): Promise<unknown>;
}
