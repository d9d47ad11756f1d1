/*
 * Checks in one step that the promotion pop-up, let through by `withPopupAds`, does not return
 * after it was closed and the tabs were switched.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { openAsReturningUser, road } from "./road";

describe("the promotion pop-up", () => {
  const { step } = road("promotion-pop-up", { withPopupAds: true });

  step("shows over Home once, and stays closed for the rest of the run", async (app) => {
    await openAsReturningUser(app.page);
    await app.page.getByTestId("ad-popup").waitFor();
    await app.page.getByTestId("ad-popup-close").click();
    await app.page.getByTestId("ad-popup").waitFor({ state: "detached" });
    await app.page.getByTestId("bottom-tab-2").click();
    await app.page.getByTestId("bottom-tab-1").click();
    await app.page.getByTestId("home-page").waitFor();
    // `count()` reads at once, so a pop-up that mounts late gets half a second to appear first.
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByTestId("ad-popup").count(), 0);
  });
});
