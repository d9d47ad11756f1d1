import { asError, failure, type Result, success } from "@/app/utils/result";
import type { AdvertisingIdSource, AdvertisingInfo, VendorIdSource } from "@/platform/advertisingId/types";

export type { AdvertisingIdSource, AdvertisingInfo, VendorIdSource };

// A platform that withholds the identifier still answers, with one made of zeros and dashes.
const BLANK_IDENTIFIER = /^[0-]*$/;

/** The identifier as the platform gives it, dashes included; null when tracking is limited or it is blank. */
export function advertisingIdOf({ id, isAdTrackingLimited }: AdvertisingInfo): string | null {
  if (isAdTrackingLimited || !id || BLANK_IDENTIFIER.test(id)) return null;
  return id;
}

export async function getIdfaAdid(source: AdvertisingIdSource): Promise<Result<string | null>> {
  try {
    return success(advertisingIdOf(await source.getAdvertisingInfo()));
  } catch (thrown) {
    return failure(asError(thrown));
  }
}

export async function getIdfv(source: VendorIdSource): Promise<Result<string | null>> {
  try {
    return success(await source.generateIdentifierForVendor());
  } catch (thrown) {
    return failure(asError(thrown));
  }
}
