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

/** The advertising identifier (IDFA / Android advertising id) and, on iOS, the identifier for vendor. */
export type AdvertisingIdPort = AdvertisingIdSource & VendorIdSource;
