/*
 * Tests that background pushes reach the subscribed jobs and are shown, once with the handler
 * registered by the app's start and then with it registered directly. Pushes are delivered through
 * the in-memory push service, whose `presented` list records what was shown. That list, the
 * handler and the config flag are shared between the tests, so they are reset or restored around
 * them.
 */
import { onBackgroundPush } from "@/app/utils/push";
import { memoryPush } from "@/platform/push/memory";

import { startApp } from "../../index";
import { registerBackgroundPushHandler } from "./backgroundPushHandler";

/**
 * Written out instead of imported, so a change to the handler's presentation value fails here.
 */
const SHOWN = { alert: true, sound: true, badge: false };
const retailerPush = { data: { t: "tl", id: "M1" }, notification: { title: "Tonight only" } };

describe("the one background push handler", () => {
  beforeEach(() => {
    memoryPush.presented = [];
  });

  it("is registered by the start itself, so a push handed over in the start's own turn is shown", async () => {
    ZV.Config.enablePushNotification = true;
    const job = jest.fn();
    // The job subscribes before the start, and nothing is awaited between start and delivery; a
    // handler registered in a later turn would miss this push.
    const off = onBackgroundPush(job);
    // A headless launch: the push service runs its task as soon as the bundle has run, in the same turn.
    startApp();
    await memoryPush.deliverInBackground(retailerPush);
    off();
    expect(job).toHaveBeenCalledWith(retailerPush);
    expect(memoryPush.presented).toEqual([{ message: retailerPush, presentation: SHOWN }]);
  });

  describe("once registered", () => {
    // Repeating this is harmless, since registration happens once per process; it lets these tests
    // run without the start test before them.
    beforeEach(() => registerBackgroundPushHandler());

    it("hands every push to every job, a failing job included, and still shows the push", async () => {
      const inboxDot = jest.fn();
      const chatAlert = jest.fn(() => {
        throw new Error("chat not ready");
      });
      // The failing job subscribes ahead of the other, so an error that ended the hand-over early
      // would show as an uncalled `inboxDot`.
      const offChat = onBackgroundPush(chatAlert);
      const offInbox = onBackgroundPush(inboxDot);

      await memoryPush.deliverInBackground(retailerPush);
      expect(chatAlert).toHaveBeenCalledWith(retailerPush);
      expect(inboxDot).toHaveBeenCalledWith(retailerPush);
      expect(memoryPush.presented).toHaveLength(1);

      offInbox();
      offChat();
      // After both have unsubscribed, this second push must leave the count at 1.
      await memoryPush.deliverInBackground(retailerPush);
      expect(inboxDot).toHaveBeenCalledTimes(1);
    });

    it("shows nothing and runs no job where pushes are off (an emulator)", async () => {
      // The handler checks the flag at each delivery, not at registration, so switching it off
      // here affects the handler already in place.
      ZV.Config.enablePushNotification = false;
      const job = jest.fn();
      const off = onBackgroundPush(job);
      await memoryPush.deliverInBackground(retailerPush);
      off();
      ZV.Config.enablePushNotification = true;
      expect(job).not.toHaveBeenCalled();
      expect(memoryPush.presented).toEqual([]);
    });
  });
});
