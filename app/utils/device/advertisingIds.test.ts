/*
 * Checks both identifier readers against small fake platform sources. Whatever the platform call
 * does, the returned promise resolves: to an ok result holding an identifier or null, or to a
 * failure holding an Error.
 */
import { type AdvertisingInfo, getIdfaAdid, getIdfv } from "./advertisingIds";

const source = (info: AdvertisingInfo) => ({ getAdvertisingInfo: async () => info });

describe("getIdfaAdid", () => {
  // The all-zero row is refused by the blank pattern although tracking is allowed, while the
  // limited row is refused by its flag although the identifier is usable.
  it.each<[AdvertisingInfo, string | null]>([
    [
      { id: "6D92078A-8246-4BA4-AE5B-76104861E7DC", isAdTrackingLimited: false },
      "6D92078A-8246-4BA4-AE5B-76104861E7DC",
    ],
    [{ id: "00000000-0000-0000-0000-000000000000", isAdTrackingLimited: false }, null],
    [{ id: "6D92078A-8246-4BA4-AE5B-76104861E7DC", isAdTrackingLimited: true }, null],
    [{ id: null, isAdTrackingLimited: false }, null],
    [{ id: "", isAdTrackingLimited: false }, null],
  ])("%j gives %j", async (info, expected) => {
    await expect(getIdfaAdid(source(info))).resolves.toEqual({ ok: true, value: expected });
  });

  it("reports a failing platform call as a failure", async () => {
    const broken = { getAdvertisingInfo: () => Promise.reject(new Error("no play services")) };
    // The rejection must be caught and returned as a value, so this asserts on resolves and not on
    // rejects.
    await expect(getIdfaAdid(broken)).resolves.toEqual({ ok: false, error: new Error("no play services") });
  });
});

describe("getIdfv", () => {
  it("gives what the platform has, null where it has none, and a failure when it fails", async () => {
    await expect(getIdfv({ generateIdentifierForVendor: async () => "VENDOR-1" })).resolves.toEqual({
      ok: true,
      value: "VENDOR-1",
    });
    await expect(getIdfv({ generateIdentifierForVendor: async () => null })).resolves.toEqual({
      ok: true,
      value: null,
    });
    // The rejection here is a plain string, and the result must still carry an Error with that
    // text as its message.
    await expect(getIdfv({ generateIdentifierForVendor: () => Promise.reject("gone") })).resolves.toEqual({
      ok: false,
      error: new Error("gone"),
    });
  });
});
