/*
 * Drives the web app through sign-in, navigation and reload, checking that the browser's back
 * button obeys the app's own rules and that the address stays at "/". The steps build on one
 * another: each begins on the screen, and with the session, that the one before left behind, so
 * their order matters. Screens are opened and read through the app's store in the page, while the
 * address is read from the browser.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import { answerHobbies, road, signInAs, signOnFromEntry } from "./road";

declare const tellmiraStore: AppStore;

/**
 * Leaves out the host and port, since the port differs from run to run.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const currentScreen = (page: Page) =>
  page.evaluate(() => tellmiraStore.getState().navigator.currScreen as string | undefined);

/**
 * The callback runs inside the page and cannot see the test's variables, so the target is passed
 * as an argument.
 */
const openScreen = (page: Page, screen: string, payload?: object) =>
  page.evaluate((to) => tellmiraStore.dispatch({ type: "navigator/navigateTo", payload: to }), {
    screen,
    payload,
  });

/** The browser's back button, answered by the app's own back rules. */
async function browserBack(page: Page) {
  // A back press that the app handles itself need not load a page, so a rejected goBack is ignored
  // and the steps judge the resulting screen instead. The pause gives the app time to react.
  await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
  await page.waitForTimeout(400);
}

describe("the browser's address and history", () => {
  const { step } = road("browser-history");

  step("a first run's tutorial and terms lie behind Landing, out of the back button's reach", async (app) => {
    const page = app.page;
    await page.goto("/");
    await page.getByTestId("tutorials-skip").click();
    await page.getByTestId("tandcAccept").waitFor();
    // Acceptance is unlocked by reaching the end of the terms, so the step scrolls there and fires
    // the scroll event itself.
    await page.getByTestId("tandcContent").evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event("scroll"));
    });
    // This condition also holds when the button does not exist, so the earlier wait for the button
    // is needed.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="tandcAccept"]')?.hasAttribute("aria-disabled"),
    );
    await page.getByTestId("tandcAccept").click();
    await page.getByTestId("home-page").waitFor();
    await signInAs(app, "M1001");
    await answerHobbies(page);

    await browserBack(page);
    // Back on Landing asks whether to quit, as the phone's back key does; the tutorial stays behind.
    await page.getByText("Are you sure to quit the App?").waitFor();
    // isVisible answers at once without waiting, so this check is only meaningful after the quit
    // question has appeared.
    assert.equal(await page.getByTestId("tutorials").isVisible(), false);
    assert.equal(await currentScreen(page), "landingScreenLanding");
    assert.equal(address(page), "/");
  });

  step(
    "the address stays on the app's page through a sign-in hand-off and screens with parameters",
    async (app) => {
      const page = app.page;
      // Dismisses the quit question that the previous step left open.
      await page.getByText("No", { exact: true }).click();
      // Clears the user in the store so that Home offers the sign-in button again.
      await page.evaluate(() => tellmiraStore.dispatch({ type: "userInfo/clearInfo" }));
      await page.getByTestId("home-sign-in").click();
      await page.getByTestId("login-entry").waitFor();
      await signOnFromEntry(page, "chan.taiman");
      await page.getByTestId("home-greeting").getByText("Hello, ", { exact: false }).waitFor();
      assert.equal(address(page), "/");

      await openScreen(page, "purchaseHistoryScreenG2_PurchaseHistory");
      await page.getByTestId("order-row").first().click();
      await page.getByTestId("purchase-details").waitFor();
      assert.equal(address(page), "/");
      // A parameter object turned into text would show up in the address as "[object Object]".
      assert.doesNotMatch(page.url(), /object/);
    },
  );

  step("back ends the wishlist's edit mode before it leaves the wishlist", async (app) => {
    const page = app.page;
    await openScreen(page, "wishlistScreenF4_MyWishlist");
    const list = page.getByTestId("wishlist-tabs-page-1");
    await list.getByTestId("wishlist-edit").click();
    await list.getByTestId("wishlist-cancel").waitFor();
    // The first press only ends edit mode: the edit button returns and the screen stays the same.
    // The second one leaves, which removes the tab page from the document.
    await browserBack(page);
    await list.getByTestId("wishlist-edit").waitFor();
    assert.equal(await currentScreen(page), "wishlistScreenF4_MyWishlist");
    await browserBack(page);
    await page.getByTestId("wishlist-tabs-page-1").waitFor({ state: "detached" });
  });

  step(
    "a reload starts the app afresh on Home, and a swipe past a pager never turns the browser's page",
    async (app) => {
      const page = app.page;
      await page.reload();
      await page.getByTestId("home-page").waitFor();
      assert.equal(address(page), "/");
      const overscroll = await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX);
      assert.equal(overscroll, "none");
    },
  );

  step("the web build's animations ask for no native driver", async (app) => {
    const page = app.page;
    // The member's QR code turns, and the e-mail check's code cursor blinks.
    await openScreen(page, "landingScreenC6_QrCode");
    // The pauses let the animations start, since a screen left too early might not have logged its
    // warning yet.
    await page.waitForTimeout(500);
    await openScreen(page, "meScreenD9_EmailVerification");
    await page.waitForTimeout(1500);
    // The warnings have been collected since the app was opened, so this also covers the screens
    // of the earlier steps.
    assert.deepEqual(
      app.consoleWarnings.filter((text) => text.includes("useNativeDriver")),
      [],
    );
  });
});
