import { after, before, it } from "node:test";

import type { Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import maintenanceFixture from "../devserver/fixtures/files/systemMaintenance.json";
import { type AppSession, openApp } from "./browser";

declare const tellmiraStore: AppStore;

/** Nothing in the app opens the developer menu; a developer reaches it through the store. */
export async function openDeveloperMenu(page: Page) {
  await page.getByTestId("tutorials").waitFor();
  await page.evaluate(() =>
    tellmiraStore.dispatch({ type: "navigator/navigateTo", payload: { screen: "landingScreenDevDemo" } }),
  );
  await page.getByTestId("dev-demo").waitFor();
}

/** A returning user's start: the first run is behind them and the app opens on Home. */
export async function openAsReturningUser(page: Page) {
  await page.goto("/");
  await page.evaluate(() => window.localStorage.setItem("isFirstTime", "false"));
  await page.goto("/");
  await page.getByTestId("home-page").waitFor();
}

/** The fixture accounts' development password. */
export const DEV_PASSWORD = "Tellmira#2026";

/** From the sign-in entry page, through the sign-on page's form, as a person signs in. */
export async function signOnFromEntry(page: Page, username: string, password = DEV_PASSWORD) {
  await page.getByTestId("login-entry-login").click();
  const form = page.frameLocator("[data-testid=sign-on-page] iframe");
  await form.locator("#kc-form-login").waitFor();
  await form.locator("#username").fill(username);
  await form.locator("#password").fill(password);
  await form.locator("#kc-login").click();
  return form;
}

/** Signs chan.taiman in from Home and answers the hobby prompt with one hobby. */
export async function signInAsMember(app: AppSession) {
  await openAsReturningUser(app.page);
  await app.page.getByTestId("home-sign-in").click();
  await signOnFromEntry(app.page, "chan.taiman");
  await app.page.getByTestId("home-greeting").getByText("Hello, ", { exact: false }).waitFor();
  const hobbies = app.page.getByTestId("hobbies");
  await hobbies.waitFor();
  await hobbies.locator("[data-testid^=hobby-]").first().click();
  await app.page.getByTestId("hobbies-finish").click();
  await hobbies.waitFor({ state: "detached" });
}

const NO_POPUP_ADS = { errorCode: "0000", errorMessage: "", result: [] };

/**
 * One app per road; a failing step keeps a screenshot in e2e/artifacts. The promotion pop-up would lie
 * over every road's first screen, so roads go without it unless `withPopupAds` is set.
 */
export function road(name: string, { withPopupAds = false } = {}) {
  const session = { app: undefined as unknown as AppSession };
  let failed = false;
  before(async () => {
    session.app = await openApp();
    if (!withPopupAds)
      await session.app.control("POST", "next", {
        host: "main",
        path: "popupAds/list",
        body: NO_POPUP_ADS,
        times: 1000,
      });
  });
  after(async () => {
    await session.app.close(name, failed);
  });
  const step = (title: string, body: (app: AppSession) => Promise<void>) =>
    it(title, async () => {
      try {
        await body(session.app);
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  return { step };
}

/** The development server's own maintenance notice, its window moved around the present moment. */
export function noticeUnderWay(now = Date.now()) {
  const iso = (offsetMs: number) => new Date(now + offsetMs).toISOString();
  const [notice] = maintenanceFixture;
  return {
    ...notice,
    displayStartTime: iso(-2 * 3600_000),
    startTime: iso(-3600_000),
    endTime: iso(3600_000),
  };
}
