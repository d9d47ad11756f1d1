import assert from "node:assert/strict";
import { describe } from "node:test";

import { road } from "./road";

describe("the promotion pop-up", () => {
  const { step } = road("promotion-pop-up", { withPopupAds: true });

  step("shows over Home once, and stays closed for the rest of the run", async (app) => {
    await app.page.goto("/");
    await app.page.evaluate(() => window.localStorage.setItem("isFirstTime", "false"));
    await app.page.goto("/");
    await app.page.getByTestId("ad-popup").waitFor();
    await app.page.getByTestId("ad-popup-close").click();
    await app.page.getByTestId("ad-popup").waitFor({ state: "detached" });
    await app.page.getByTestId("bottom-tab-2").click();
    await app.page.getByTestId("bottom-tab-1").click();
    await app.page.getByTestId("home-page").waitFor();
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByTestId("ad-popup").count(), 0);
  });
});
