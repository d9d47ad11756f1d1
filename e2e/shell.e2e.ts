/*
 * Drives the app in a real browser through what can meet a user at start: the boot splash, the
 * forced and optional update prompts, and the in-app banner. A block takes its `step` from its own
 * `road(...)`, and the step callback receives the running app. The update steps write
 * `appVersion.json` before `goto`, so the version list is in place when the page starts. The two
 * banner steps share one page: the second never navigates, so it depends on the first having run.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { AppStore } from "@/framework/store";

import type { AppSession } from "./browser";
import { road } from "./road";

/**
 * This global exists in the page, not in the Node process running the tests, so it can be used
 * only inside callbacks handed to `evaluate`.
 */
declare const tellmiraStore: AppStore;

/**
 * In the steps below, a type 0 entry of 9.0.0 forces the update, a type 0 entry of 1.0.0 does not,
 * and a type 1 entry of 9.0.0 offers one that can be put off.
 */
const version = (type: number, value: string) => ({
  type,
  userSystem: "aos",
  version: value,
  linkEn: "https://play.google.com/store/apps/details?id=com.tellmira.app",
  linkZh: "https://play.google.com/store/apps/details?id=com.tellmira.app",
  linkSc: "https://play.google.com/store/apps/details?id=com.tellmira.app",
});

describe("starting the app", () => {
  const { step } = road("boot");

  step("plays the boot splash, then shows the first-run tutorial", async (app) => {
    await app.page.goto("/");
    // Seeing the splash first matters: a wait for "detached" passes at once if the element was
    // never there.
    await app.page.getByTestId("boot-splash").waitFor();
    await app.page.getByTestId("boot-splash").waitFor({ state: "detached", timeout: 10_000 });
    await app.page.getByTestId("tutorials").waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe("a forced update", () => {
  const { step } = road("forced-update");

  step("shows a prompt that can't be dismissed: a tap outside asks whether to quit", async (app) => {
    await app.control("PUT", "file", { name: "appVersion.json", body: [version(0, "9.0.0")] });
    await app.page.goto("/");
    await app.page.getByTestId("update-prompt").waitFor();
    // `count()` reads the page once without waiting, so this absence means something only because
    // the prompt has already appeared.
    assert.equal(await app.page.getByTestId("update-later").count(), 0);
    // A dialog takes taps outside only once it has settled (not the second tap of a double tap).
    await app.page.waitForTimeout(500);
    await app.page
      .getByTestId("dialog-area-above")
      .first()
      .click({ position: { x: 5, y: 5 } });
    await app.page.getByText("Are you sure", { exact: false }).first().waitFor();
    // The quit question opens over the prompt without replacing it.
    assert.equal(await app.page.getByTestId("update-prompt").count(), 1);
  });
});

describe("an optional update", () => {
  const { step } = road("optional-update");

  step("can be put off", async (app) => {
    await app.control("PUT", "file", {
      name: "appVersion.json",
      body: [version(0, "1.0.0"), version(1, "9.0.0")],
    });
    await app.page.goto("/");
    await app.page.getByTestId("update-prompt").waitFor();
    await app.page.getByTestId("update-later").click();
    await app.page.getByTestId("update-prompt").waitFor({ state: "detached" });
  });
});

// Nothing in the app feeds the in-app banner list yet (foreground pushes go to the tray), so the road
// fills it the way a feature will, through the store.
describe("the in-app banner", () => {
  const { step } = road("push-banner");
  // The title travels as an argument because the callback runs in the page, where variables of
  // this scope don't exist. It doubles as `localId`, which gives the two banners different ids.
  const showBanner = (app: AppSession, title: string) =>
    app.page.evaluate(
      (text) =>
        tellmiraStore.dispatch({
          type: "pushNotification/setLocalNotification",
          payload: [
            { localId: text, title: text, body: "A gift is waiting", t: "tl", lt: "5", id: "12", nid: "7" },
          ],
        }),
      title,
    );

  step("shows a push and hides it after 8 s", async (app) => {
    await app.page.goto("/");
    await app.page.getByTestId("tutorials").waitFor();
    await showBanner(app, "New coupon");
    await app.page.getByText("New coupon").waitFor();
    // 12 s leaves 4 s of slack over the 8 s the banner stays up.
    await app.page.getByText("New coupon").waitFor({ state: "detached", timeout: 12_000 });
  });

  step("clears the list when tapped", async (app) => {
    await showBanner(app, "Second notice");
    await app.page.getByText("Second notice").click();
    // The limit stays well under the banner's own 8 s, so the timed hiding can't pass for the
    // effect of the tap.
    await app.page.getByText("Second notice").waitFor({ state: "detached", timeout: 2_000 });
    assert.deepEqual(
      await app.page.evaluate(() => tellmiraStore.getState().pushNotification.localNotification),
      [],
    );
  });
});
