import type { AdvertisingIdSource, VendorIdSource } from "@/app/utils/device/advertisingIds";

/** The advertising identifier (IDFA / Android advertising id) and, on iOS, the identifier for vendor. */
export type AdvertisingIdPort = AdvertisingIdSource & VendorIdSource;
