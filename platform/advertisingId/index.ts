/*
 * Binds the advertising identifier port to its in-memory implementation.
 */
import { memoryAdvertisingId } from "./memory";
import type { AdvertisingIdPort } from "./types";

export type { AdvertisingIdPort } from "./types";
export const advertisingId: AdvertisingIdPort = memoryAdvertisingId;
