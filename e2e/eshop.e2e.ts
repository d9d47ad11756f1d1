/*
 * Checks the online shop that the third tab embeds in an iframe: its language, its sandbox, the
 * footer around it, its separate customer sign-in and a logout that also ends the app's session.
 * The first step signs the member in and opens the tab, and the later steps carry on from the page
 * as it was left. Elements inside the shop are reached through the shop helper, while test ids on
 * the page itself belong to the app.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import { DEV_PASSWORD } from "@/devserver/fixtures/content/meContent";
import type { AppStore } from "@/framework/store";

import { road, signInAsMember } from "./road";

declare const tellmiraStore: AppStore;

describe("the e-shop tab", () => {
  const { step } = road("eshop");
  // Frame locators are resolved at each use, so this still finds the shop after the tab has been
  // left and reopened.
  const shop = (app: { page: Page }) => app.page.frameLocator("[data-testid=eshop-web-view] iframe");

  step("shows the online shop in the app's language", async (app) => {
    await signInAsMember(app);
    await app.page.getByTestId("bottom-tab-3").click();
    await shop(app).locator("#eshop-products").waitFor();
    assert.match((await app.page.getByTestId("eshop-address").textContent()) ?? "", /\/eshop\/en\/$/);
  });

  step("the shop's page can open no pop-up and cannot navigate the app", async (app) => {
    const sandbox = await app.page.locator("[data-testid=eshop-web-view] iframe").getAttribute("sandbox");
    // An iframe without a sandbox attribute is not restricted, so null is replaced by two tokens
    // that the check rejects. An empty attribute gives no matching token and passes.
    const allowed = (sandbox ?? "allow-popups allow-top-navigation").split(/\s+/);
    assert.deepEqual(
      allowed.filter((token) => /popups|top-navigation/.test(token)),
      [],
    );
  });

  step("a product page brings the footer, and the tab opens on the start page again", async (app) => {
    await shop(app).locator("#eshop-products a").first().click();
    await shop(app).locator("#eshop-product").waitFor();
    await app.page.getByTestId("webFooter").waitFor();
    await app.page.getByTestId("bottom-tab-1").click();
    await app.page.getByTestId("bottom-tab-3").click();
    await shop(app).locator("#eshop-products").waitFor();
    await app.page.getByTestId("webFooter").waitFor({ state: "detached" });
  });

  step(
    "the shop keeps its own customer sign-in: the app's member starts as the shop's guest",
    async (app) => {
      await shop(app).locator("#eshop-sign-in").click();
      await shop(app).locator("#eshop-email").fill("amy@example.com");
      await shop(app).locator("#eshop-password").fill(DEV_PASSWORD);
      await shop(app).locator("#eshop-sign-in-submit").click();
      await shop(app).locator("#eshop-customer").getByText("amy@example.com", { exact: false }).waitFor();
    },
  );

  step("the shop's logout signs the app out", async (app) => {
    await shop(app).locator("#eshop-logout").click();
    await shop(app).locator("#eshop-logged-out").waitFor();
    await app.page.waitForFunction(() => !tellmiraStore.getState().userInfo.isLogin);
    // The store shows that the app signed out; the call count shows that the server was told, and
    // just once.
    const calls = (await app.control("GET", "calls?host=main&path=sso/logout")) as { count: number };
    assert.equal(calls.count, 1);
    await app.page.getByTestId("bottom-tab-4").click();
    await app.page.getByTestId("meGuest").waitFor();
  });
});
