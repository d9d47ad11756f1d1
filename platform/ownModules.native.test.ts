/*
 * Checks that the native adapters for advertising, calendar, marketing and the framework sample
 * carry arguments and answers across the bridge. React Native's module table is replaced with jest
 * mocks; a test drives an adapter, then looks at the fake module behind it. Answers queued with
 * mockResolvedValueOnce are used up in order, so they must be queued in the order of the calls.
 */
import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { advertisingId } from "./advertisingId/index.native";
import { calendar } from "./calendar/index.native";
import { emarsys } from "./emarsys/index.native";
import { nativeFramework } from "./nativeFramework/index.native";

// Jest's Babel plugin hoists this call above the imports, so the fakes are in place before the
// adapters load. The factory may use the imported helper because its name begins with "mock".
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    TellmiraAdvertisingId: { getAdvertisingInfo: jest.fn(), getIdentifierForVendor: jest.fn() },
    TellmiraCalendar: { presentNewEvent: jest.fn(async () => undefined) },
    TellmiraEmarsys: { call: jest.fn(async () => ({ value: "done" })) },
    NVFramework: { sampleMethod: jest.fn(), throwNativeException: jest.fn() },
    RNPermissions: { request: jest.fn() },
  }),
);

const native = (name: string) => fakeNativeModule(name);

describe("the app's own native modules", () => {
  it("reads the advertising identifier and the identifier for vendor, a missing one as null", async () => {
    native("TellmiraAdvertisingId").getAdvertisingInfo!.mockResolvedValueOnce({
      id: "AB-1",
      isAdTrackingLimited: false,
    });
    await expect(advertisingId.getAdvertisingInfo()).resolves.toEqual({
      id: "AB-1",
      isAdTrackingLimited: false,
    });
    // A numeric id doesn't count as an identifier, and an absent tracking flag is read as limited.
    native("TellmiraAdvertisingId").getAdvertisingInfo!.mockResolvedValueOnce({ id: 7 });
    await expect(advertisingId.getAdvertisingInfo()).resolves.toEqual({
      id: null,
      isAdTrackingLimited: true,
    });
    native("TellmiraAdvertisingId").getIdentifierForVendor!.mockResolvedValueOnce(null);
    await expect(advertisingId.generateIdentifierForVendor()).resolves.toBeNull();
  });

  it("opens the new-event dialog with the times as milliseconds, after asking for the calendar", async () => {
    // Two queued answers: "granted" turns into true for the first request, "denied" into false for
    // the second.
    native("RNPermissions").request!.mockResolvedValueOnce("granted").mockResolvedValueOnce("denied");
    await expect(calendar.requestPermission()).resolves.toBe(true);
    await expect(calendar.requestPermission()).resolves.toBe(false);
    expect(native("RNPermissions").request).toHaveBeenCalledWith("ios.permission.CALENDARS");

    await calendar.presentNewEvent({
      title: "Spring sale",
      startDate: "2027-03-01T02:00:00.000Z",
      endDate: "2027-03-01T10:00:00.000Z",
    });
    // Date.UTC counts months from 0, so 2 is March, and the expected values don't depend on the
    // machine's time zone.
    expect(native("TellmiraCalendar").presentNewEvent).toHaveBeenCalledWith(
      "Spring sale",
      Date.UTC(2027, 2, 1, 2),
      Date.UTC(2027, 2, 1, 10),
    );
    // An unreadable date rejects with the offending text in the message; toThrow with a string
    // looks for a substring.
    await expect(calendar.presentNewEvent({ title: "x", startDate: "soon", endDate: "" })).rejects.toThrow(
      "soon",
    );
  });

  it("forwards marketing calls with their arguments as they came, and the SDK's answer", async () => {
    // "done" is the value field of the fake's answer, which the adapter unwraps.
    await expect(emarsys.trackPurchase("order-1", [{ item: "tv", price: 1 }])).resolves.toBe("done");
    await emarsys.clearContact();
    // A call without parameters still sends args, as an empty list.
    expect(native("TellmiraEmarsys").call!.mock.calls).toEqual([
      ["trackPurchase", { args: ["order-1", [{ item: "tv", price: 1 }]] }],
      ["clearContact", { args: [] }],
    ]);
  });

  it("reaches the framework's module", () => {
    const callback = jest.fn();
    nativeFramework.sampleMethod("ping", 3, callback);
    // The third recorded argument is the callback; calling it by hand plays the native side's
    // answer.
    native("NVFramework").sampleMethod!.mock.calls[0]![2]("pong");
    expect(callback).toHaveBeenCalledWith("pong");
    nativeFramework.throwNativeException();
    expect(native("NVFramework").throwNativeException).toHaveBeenCalled();
  });
});
