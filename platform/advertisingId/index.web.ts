/*
 * Answers with constants, so callers take the same path as on a device that withholds its
 * identifiers.
 */
import type { AdvertisingIdPort } from "./types";

export type { AdvertisingIdPort } from "./types";

/** Browsers have no advertising identifier. */
export const advertisingId: AdvertisingIdPort = {
  getAdvertisingInfo: async () => ({ id: null, isAdTrackingLimited: true }),
  generateIdentifierForVendor: async () => null,
};
