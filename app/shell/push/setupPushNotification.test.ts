/*
 * Drives setupPushNotification against the in-memory push and notification services, set up as a
 * phone where the app itself shows pushes in the foreground. Registration happens one time in
 * beforeAll and is shared by the tests, because the module's started flag lasts as long as the
 * module. The tests then deliver messages and compare what was presented with what was copied to
 * the tray.
 */
import { AppState } from "react-native";

import { store } from "@/framework/boot";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { memoryNotifications } from "@/platform/notifications/memory";
import { memoryPush } from "@/platform/push/memory";

import { setupPushNotification } from "./setupPushNotification";

// The preset's AppState stand-in has no state of its own.
const setAppState = (state: string) => {
  (AppState as { currentState: string }).currentState = state;
};

const SHOWN = { alert: true, sound: true, badge: false };
const retailerPush = {
  data: { t: "tl", lt: "3", id: "E1", nid: "9" },
  notification: { title: "Tonight only", body: "Doors open at 8" },
};

describe("setupPushNotification on a phone that leaves foreground pushes to the app", () => {
  beforeAll(async () => {
    registerAppReducers();
    memoryPush.appPresentsForegroundPushes = true;
    // Starts above zero so that the reset done by keepToken can be seen.
    memoryNotifications.badgeCount = 3;
    setupPushNotification();
    // The second call must return at the started flag; otherwise the permission would be asked for
    // twice.
    setupPushNotification();
    // setupPushNotification does not return its registration promise, so this waits a turn of the
    // event loop for the permission, registration and token steps to finish.
    await new Promise((registered) => setImmediate(registered));
  });

  beforeEach(() => {
    memoryPush.presented = [];
    memoryNotifications.removeAllDeliveredNotifications();
    setAppState("active");
  });

  it("asks for the permission once, keeps the device token, replaces it on refresh and clears the badge", () => {
    expect(memoryPush.asked).toBe(1);
    expect(memoryPush.registered).toBe(true);
    expect(store.getState().pushNotification.token).toBe("memory-push-token");
    expect(memoryNotifications.badgeCount).toBe(0);

    memoryPush.refreshToken("next-token");
    expect(store.getState().pushNotification.token).toBe("next-token");
  });

  it("presents a foreground retailer push and posts exactly one tray copy", () => {
    memoryPush.deliver(retailerPush);
    expect(memoryPush.presented).toEqual([{ message: retailerPush, presentation: SHOWN }]);
    expect(memoryNotifications.delivered).toEqual([
      {
        title: "Tonight only",
        body: "Doors open at 8",
        data: { origin: "local-push", lt: "3", t: "tl", nid: "9", id: "E1" },
      },
    ]);

    // Feeds the tray copy back in as a new push. Its origin "local-push" makes localCopyOf return
    // null, so two pushes are presented but one copy exists.
    const copy = memoryNotifications.delivered[0]!;
    memoryPush.deliver({ data: { ...(copy.data as Record<string, string>) }, notification: copy });
    expect(memoryPush.presented).toHaveLength(2);
    expect(memoryNotifications.delivered).toHaveLength(1);
  });

  it.each([
    ["while the app is inactive", retailerPush, "inactive"],
    ["without title and body", { data: retailerPush.data }, "active"],
    ["from the chat service", { data: { t: "MEMBER_1", EPush: '{"origin":"im-push"}' } }, "active"],
  ])("presents but does not copy a push %s", (_case, message, appState) => {
    // An inactive app stops at the state check in copyWhileActive; the other two cases are turned
    // down by localCopyOf.
    setAppState(appState);
    memoryPush.deliver(message);
    expect(memoryPush.presented).toHaveLength(1);
    expect(memoryNotifications.delivered).toEqual([]);
  });

  it("leaves pushes that arrive in the background to the handler the start registers", async () => {
    await memoryPush.deliverInBackground(retailerPush);
    expect(memoryPush.presented).toEqual([]);
  });
});
