/*
 * Reads both identifiers from the native module and checks its answers at run time, so callers get
 * a text or null; a native rejection passes through.
 */
import NativeTellmiraAdvertisingId from "./NativeTellmiraAdvertisingId";
import type { AdvertisingIdPort, AdvertisingInfo } from "./types";

export type { AdvertisingIdPort } from "./types";

export const advertisingId: AdvertisingIdPort = {
  async getAdvertisingInfo(): Promise<AdvertisingInfo> {
    const { id, isAdTrackingLimited } = await NativeTellmiraAdvertisingId.getAdvertisingInfo();
    // Only an explicit false counts as unlimited, so a missing flag reads as limited.
    return { id: typeof id === "string" ? id : null, isAdTrackingLimited: isAdTrackingLimited !== false };
  },
  async generateIdentifierForVendor() {
    const id = await NativeTellmiraAdvertisingId.getIdentifierForVendor();
    return typeof id === "string" && id !== "" ? id : null;
  },
};
