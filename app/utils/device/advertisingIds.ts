import { asError, failure, type Result, success } from "@/app/utils/result";

/** What the platform reports about its advertising identifier (IDFA on iOS, advertising id on Android). */
export interface AdvertisingInfo {
  id: string | null | undefined;
  isAdTrackingLimited: boolean;
}

export interface AdvertisingIdSource {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}

/** The identifier for vendor; a platform without one (Android) answers null. */
export interface VendorIdSource {
  generateIdentifierForVendor(): Promise<string | null>;
}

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
