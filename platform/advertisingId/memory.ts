/*
 * Serves both identifiers from one mutable object, which a test edits to choose the answers and
 * resets afterwards.
 */
import type { AdvertisingIdPort, AdvertisingInfo } from "./types";

interface MemoryIds {
  /** An `Error` makes the identifier unreadable. */
  info: AdvertisingInfo | Error;
  vendorId: string | null | Error;
}

/**
 * Builds a new nested `info` each time, so edits to the old one do not survive a reset.
 */
const initial = (): MemoryIds => ({
  info: { id: "11111111-2222-3333-4444-555555555555", isAdTrackingLimited: false },
  vendorId: "AAAAAAAA-BBBB-CCCC-DDDD-EEEEEEEEEEEE",
});

const ids = initial();

export const memoryAdvertisingId = {
  ids,
  reset() {
    // Refilled in place, because the exported `ids` must remain the object the methods read.
    Object.assign(ids, initial());
  },
  async getAdvertisingInfo(): Promise<AdvertisingInfo> {
    if (ids.info instanceof Error) throw ids.info;
    return ids.info;
  },
  async generateIdentifierForVendor(): Promise<string | null> {
    if (ids.vendorId instanceof Error) throw ids.vendorId;
    return ids.vendorId;
  },
} satisfies AdvertisingIdPort & Record<string, unknown>;
