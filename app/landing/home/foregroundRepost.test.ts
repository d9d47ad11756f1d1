/*
 * Checks which pushes are copied to the tray while the app is in the foreground, and which of them
 * light the inbox dot. Each case gives a push, whether the user is signed in to Buddy, and the
 * complete outcome expected.
 */
import type { RemoteMessage } from "@/platform/push";

import { foregroundRepost } from "./foregroundRepost";

/**
 * Shared by the pushes and the expected copies, so a copy must carry the text over unchanged.
 */
const shown = { title: "New gift", body: "Come and see" };

describe("foregroundRepost", () => {
  // The two chat cases differ only in the sign-in flag, which alone decides between a copy and
  // null. The broken EPush sits on an otherwise complete retailer push, showing that the marker is
  // checked first.
  it.each<[string, RemoteMessage, boolean, ReturnType<typeof foregroundRepost>]>([
    [
      "copies a retailer push with a link type, leaving the dot",
      { data: { t: "tl", lt: "3", id: "E1", nid: "9" }, notification: shown },
      false,
      {
        newPush: false,
        post: { ...shown, data: { origin: "local-push", lt: "3", t: "tl", nid: "9", id: "E1" } },
      },
    ],
    [
      "copies a retailer push without a link type and lights the dot",
      { data: { t: "tl", id: "M1" }, notification: shown },
      false,
      { newPush: true, post: { ...shown, data: { origin: "local-push", t: "tl", id: "M1" } } },
    ],
    [
      "skips a retailer push without a body",
      { data: { t: "tl", id: "M1" }, notification: { title: "New gift" } },
      false,
      { newPush: false, post: null },
    ],
    [
      "copies a chat push while signed out of Buddy",
      { data: { EPush: '{"origin":"im-push"}', f: "STAFF_2", m: "m1", t: "MEMBER_1" }, notification: shown },
      false,
      {
        newPush: false,
        post: { ...shown, data: { origin: "local-push", f: "STAFF_2", m: "m1", t: "MEMBER_1" } },
      },
    ],
    [
      "leaves a chat push to the Buddy button while signed in",
      { data: { EPush: '{"origin":"im-push"}', f: "STAFF_2", m: "m1", t: "MEMBER_1" }, notification: shown },
      true,
      { newPush: false, post: null },
    ],
    [
      "drops a push whose EPush is broken",
      { data: { t: "tl", EPush: "{oops" }, notification: shown },
      false,
      { newPush: false, post: null },
    ],
  ])("%s", (_case, message, isLoginBuddy, outcome) => {
    expect(foregroundRepost(message, isLoginBuddy)).toEqual(outcome);
  });
});
