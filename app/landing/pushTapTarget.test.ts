/*
 * Pins down how a push payload becomes a target: a screen with its params, the chat, or none. The
 * first table compares whole targets, the next test tries ids of unusable types across several
 * link types, and the last two tables hold payloads for the chat and payloads that open nothing.
 * The time is passed in as an argument, so no clock is mocked.
 */
import type { PushPayload } from "@/framework/slices/pushNotification";

import { pushTapTarget } from "./pushTapTarget";

/**
 * Appears only in the campaign targets, as time; the other screens are expected without it.
 */
const NOW = 1_700_000_000_000;
const click = (nid: string) => ({ noti_id: nid, logEventName: "Notification_Click" });

describe("pushTapTarget", () => {
  // The casts put numbers where the type asks for text. An id of 42 and a nid of 15 become "42"
  // and "15", but an lt of 1 is not read as "1": it goes to the inbox, like the unknown "7".
  // Malformed EPush text does not stop routing here; handleNotification turns such a push away
  // before it calls this function.
  it.each<[string, PushPayload, ReturnType<typeof pushTapTarget>]>([
    [
      "gift",
      { t: "tl", lt: "1", id: "G7", nid: "9" },
      { kind: "screen", name: "rewardsScreenA7_EnoughPointDetailsPage", params: { ...click("9"), id: "G7" } },
    ],
    [
      "campaign on the rewards tab",
      { t: "tl", lt: "2", id: 42 as unknown as string, nid: "9" },
      {
        kind: "screen",
        name: "landingScreenLanding",
        params: { ...click("9"), tabName: "2", campaignId: "42", time: NOW },
      },
    ],
    [
      "campaign without an id",
      { t: "tl", lt: "2", nid: "9" },
      { kind: "screen", name: "landingScreenLanding", params: { ...click("9"), tabName: "2", time: NOW } },
    ],
    [
      "event",
      { t: "tl", lt: "3", id: "E1", nid: "9" },
      {
        kind: "screen",
        name: "landingScreenN2_EventRegistrationDetail",
        params: { ...click("9"), id: "E1" },
      },
    ],
    [
      "promotion",
      { t: "tl", lt: "4", id: "P1", nid: "9" },
      { kind: "screen", name: "landingScreenN1_PromotionDetails", params: { ...click("9"), id: "P1" } },
    ],
    [
      "unknown link type",
      { t: "tl", lt: "7", id: "M1", nid: "9" },
      {
        kind: "screen",
        name: "inboxScreenH3_InboxDetails",
        params: { ...click("9"), id: "M1", notification: true },
      },
    ],
    [
      "link type given as a number",
      { t: "tl", lt: 1 as unknown as string, id: "M1", nid: "9" },
      {
        kind: "screen",
        name: "inboxScreenH3_InboxDetails",
        params: { ...click("9"), id: "M1", notification: true },
      },
    ],
    [
      "numeric nid as its decimal text",
      { t: "tl", lt: "3", id: "E1", nid: 15 as unknown as string },
      {
        kind: "screen",
        name: "landingScreenN2_EventRegistrationDetail",
        params: { ...click("15"), id: "E1" },
      },
    ],
    [
      "missing nid without noti_id",
      { t: "tl", lt: "4", id: "P1" },
      {
        kind: "screen",
        name: "landingScreenN1_PromotionDetails",
        params: { logEventName: "Notification_Click", id: "P1" },
      },
    ],
    [
      "the app's own copy of a retailer push",
      { t: "tl", lt: "3", id: "E1", nid: "9", origin: "local-push" },
      {
        kind: "screen",
        name: "landingScreenN2_EventRegistrationDetail",
        params: { ...click("9"), id: "E1" },
      },
    ],
    [
      "malformed EPush text on a retailer push",
      { t: "tl", id: "M1", nid: "9", EPush: "{not json" },
      {
        kind: "screen",
        name: "inboxScreenH3_InboxDetails",
        params: { ...click("9"), id: "M1", notification: true },
      },
    ],
  ])("routes a %s", (_case, payload, target) => {
    expect(pushTapTarget(payload, NOW)).toEqual(target);
  });

  it.each<[string, unknown]>([
    ["a record", { $ne: 1 }],
    ["a list", ["E1"]],
    ["a number that is none", NaN],
    ["a flag", true],
  ])("opens the screen without an id that is %s", (_case, id) => {
    // The first four link types have screens of their own, and "7" covers the fallback to the
    // inbox. The nid is a record as well, so noti_id must be missing too.
    for (const lt of ["1", "2", "3", "4", "7"]) {
      const target = pushTapTarget({ t: "tl", lt, id, nid: { n: 1 } } as unknown as PushPayload, NOW);
      const params = target.kind === "screen" ? target.params : {};
      // Stricter than toEqual above, which treats a key set to undefined as absent; here the key
      // itself must be missing.
      expect(params).not.toHaveProperty("id");
      expect(params).not.toHaveProperty("campaignId");
      expect(params).not.toHaveProperty("noti_id");
    }
  });

  // EPush works as a record or as its JSON text, and it outweighs t: the second case has the "tl"
  // of a retailer push and still goes to the chat.
  it.each<[string, PushPayload]>([
    ["chat-service push with an EPush record", { EPush: { origin: "im-push" }, t: "MEMBER_1" }],
    ["chat-service push with EPush text", { EPush: '{"origin":"im-push"}', t: "tl" }],
    ["chat alert posted by the app", { origin: "local-push", t: "STAFF_2", f: "MEMBER_1", m: "m1" }],
  ])("hands a %s to the chat", (_case, payload) => {
    expect(pushTapTarget(payload, NOW)).toEqual({ kind: "chat" });
  });

  // The origin has to match as a whole, so "not-im-push" does not count, and a list that contains
  // the word has no origin to match.
  it.each<[string, PushPayload]>([
    ["push of neither sender", { t: "other", lt: "1", id: "G7" }],
    ["push whose EPush only mentions im-push", { EPush: '{"origin":"not-im-push"}', t: "x" }],
    ["push whose EPush is a JSON list", { EPush: '["im-push"]' }],
  ])("opens nothing for a %s", (_case, payload) => {
    expect(pushTapTarget(payload, NOW)).toEqual({ kind: "none" });
  });
});
