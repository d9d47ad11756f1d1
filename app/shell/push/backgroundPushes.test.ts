/*
 * Runs the same hand-over check with the handler put in place by `setupPushNotification`: one push
 * goes to a failing job and a working one, is shown once, and no longer reaches the working job
 * after it unsubscribes.
 */
import { onBackgroundPush } from "@/app/utils/push";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { memoryPush } from "@/platform/push/memory";

import { setupPushNotification } from "./setupPushNotification";

describe("the one background push handler", () => {
  it("hands every push to every job, a failing job included, and still shows the push", async () => {
    registerAppReducers();
    setupPushNotification();
    const inboxDot = jest.fn();
    const chatAlert = jest.fn(() => {
      throw new Error("chat not ready");
    });
    const offChat = onBackgroundPush(chatAlert);
    const offInbox = onBackgroundPush(inboxDot);
    // Emptied after the setup, so the length checked below counts this test's delivery alone.
    memoryPush.presented = [];

    const message = { data: { t: "tl", id: "M1" } };
    await memoryPush.deliverInBackground(message);
    expect(chatAlert).toHaveBeenCalledWith(message);
    expect(inboxDot).toHaveBeenCalledWith(message);
    expect(memoryPush.presented).toHaveLength(1);

    offInbox();
    offChat();
    await memoryPush.deliverInBackground(message);
    expect(inboxDot).toHaveBeenCalledTimes(1);
  });
});
