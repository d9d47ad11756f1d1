import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import type { AppStore } from "@/framework/store";

import { type AppSession, openApp } from "./browser";

declare const tellmiraStore: AppStore;

describe("the web app boots", () => {
  let app: AppSession;
  let failed = false;

  before(async () => {
    app = await openApp();
  });

  after(async () => {
    await app.close("boot", failed);
  });

  it("shows the root component with no console error", async () => {
    try {
      await app.page.goto("/");
      await app.page.getByTestId("main-navigator").waitFor();
      const hello = await app.page.evaluate(() => UI.Localization.t("hello"));
      assert.equal(hello, "Hello World Framework!");
      // The animation player arrives after the first screen, in idle time, and draws the overlay's
      // animation at the first request the boot splash no longer covers.
      await app.page.getByTestId("boot-splash").waitFor({ state: "detached" });
      await app.page.evaluate(() => tellmiraStore.dispatch({ type: "common/startLoading" }));
      await app.page.locator('[aria-label="loading_view"] svg').waitFor({ state: "attached" });
      await app.page.evaluate(() => tellmiraStore.dispatch({ type: "common/finishLoading" }));
      assert.deepEqual(app.consoleErrors, []);
    } catch (error) {
      failed = true;
      throw error;
    }
  });
});
