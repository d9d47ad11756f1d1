/*
 * Sends events through logEvent and reads back what the in-memory analytics and marketing modules
 * recorded. The cases settle which user type goes out, whose value wins when the caller's
 * parameters clash with the computed ones, and when the marketing SDK is told. The last ones cover
 * ids that can't be used and a failing analytics call.
 */
import { memoryAdvertisingId } from "@/platform/advertisingId/memory";
import { memoryAnalytics } from "@/platform/analytics/memory";
import { memoryEmarsys } from "@/platform/emarsys/memory";

import { type EventContext, logEvent } from "./logEvent";

const GUEST = { isLogin: false, userId: "", profileType: "" as const };
const MEMBER = { isLogin: true, userId: "42", profileType: "MEMBER" as const };
const STAFF = { isLogin: true, userId: "S1", profileType: "STAFF" as const };

const ADID = "11111111-2222-3333-4444-555555555555";

/**
 * The recorders are shared between tests, so both are emptied first and events[0] can only be this
 * call's record. The emarsys figure counts trackTag calls alone.
 */
async function sent(name: string, params: Record<string, unknown>, context: EventContext) {
  memoryAnalytics.events.length = 0;
  memoryEmarsys.calls.length = 0;
  await logEvent(name, params, context);
  return {
    analytics: memoryAnalytics.events[0]?.params,
    emarsys: memoryEmarsys.calls.filter((call) => call.operation === "trackTag").length,
  };
}

describe("logEvent", () => {
  // A case below overwrites ids.info; the reset keeps that id out of the next test.
  afterEach(() => memoryAdvertisingId.reset());

  it.each([
    ["a guest", GUEST, {}, "android", { user_id: "", user_type: "guest", ADID }, 0],
    ["a member", MEMBER, {}, "android", { user_id: "42", user_type: "MEMBER" }, 1],
    ["staff", STAFF, {}, "android", { user_type: "STAFF" }, 0],
    ["the caller's user type", STAFF, { user_type: "MEMBER" }, "android", { user_type: "MEMBER" }, 1],
    [
      "the caller's language, not its ADID",
      GUEST,
      { language: "xx", ADID: "mine" },
      "android",
      { language: "xx", ADID },
      0,
    ],
    ["iOS identifiers", GUEST, {}, "ios", { IDFA: ADID, IDFV: "AAAAAAAA-BBBB-CCCC-DDDD-EEEEEEEEEEEE" }, 0],
  ])("for %s", async (_name, userInfo, params, os, expected, emarsysCalls) => {
    const { analytics, emarsys } = await sent("Rewards_View", params, { userInfo, language: "en", os });
    // toMatchObject ignores other keys, so each row names only the fields it is about. In the
    // language row the caller's "xx" beats "en", but its "mine" loses to the device's ADID.
    expect(analytics).toMatchObject(expected);
    expect(analytics?.client_timestamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(emarsys).toBe(emarsysCalls);
  });

  it("leaves the user type out of a registration and always tells the marketing SDK", async () => {
    const { analytics, emarsys } = await sent(
      "Reg_Success",
      {},
      { userInfo: GUEST, language: "zh_hk", os: "android" },
    );
    // The same guest gets "guest" and no marketing call for Rewards_View; here the event name
    // alone changes both.
    expect(analytics).not.toHaveProperty("user_type");
    expect(emarsys).toBe(1);
  });

  it.each([
    ["limited", { id: ADID, isAdTrackingLimited: true }],
    ["all zeros", { id: "00000000-0000-0000-0000-000000000000", isAdTrackingLimited: false }],
    ["unreadable", new Error("no service")],
  ])("sends an advertising id that is %s as empty", async (_name, info) => {
    memoryAdvertisingId.ids.info = info;
    const { analytics } = await sent("Rewards_View", {}, { userInfo: MEMBER, language: "en", os: "android" });
    // The key must be there with an empty text: an unusable id neither drops the event nor leaves
    // the field out.
    expect(analytics?.ADID).toBe("");
  });

  it("still tells the marketing SDK when analytics fails", async () => {
    memoryAnalytics.failure = new Error("firebase down");
    // The sender is a member because a guest's Rewards_View never reaches the marketing SDK, even
    // when analytics works.
    const { emarsys } = await sent("Rewards_View", {}, { userInfo: MEMBER, language: "en", os: "android" });
    expect(emarsys).toBe(1);
  });
});
