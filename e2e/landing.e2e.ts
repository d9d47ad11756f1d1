/*
 * Walks through a first run, from the tutorial and the terms to Landing, then checks the tabs, a
 * push message, a language change and a reload; a second road follows links into the app. Within a
 * road the steps share the page and its local storage, so order matters: accepting the terms is
 * what lets the later steps begin on Home. State is checked both on the screen and in the store or
 * local storage.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { AppStore } from "@/framework/store";

import type { AppSession } from "./browser";
import { road } from "./road";

declare const tellmiraStore: AppStore;

/**
 * Sixty paragraphs make the terms long enough to need scrolling; a text that fitted the screen
 * could not show Accept waiting for the end.
 */
const LONG_TERMS = {
  errorCode: "0000",
  errorMessage: "",
  result: {
    title: "Terms and Conditions",
    content: Array.from({ length: 60 }, (_, index) => `<p>Clause ${index + 1}: the fine print.</p>`).join(""),
  },
};

/** The first run up to the Home tab: the tutorial, Skip, the terms read to the end, Accept. */
async function acceptFirstRun(app: AppSession) {
  await app.page.getByTestId("tutorials").waitFor();
  await app.page.getByTestId("tutorials-skip").click();
  await app.page.getByTestId("tandcAccept").waitFor();
}

const bottomPage = (app: AppSession, tab: string) => app.page.getByTestId(`bottom-page-${tab}`);

describe("the first run and the Landing tabs", () => {
  const { step } = road("landing");

  step("a first run shows the tutorial, whose Skip leads to the terms", async (app) => {
    // The answer is queued before the page first loads, so that it is in place when the app asks
    // for the terms.
    await app.control("POST", "next", { host: "main", path: "copyWriting/getContent", body: LONG_TERMS });
    await app.page.goto("/");
    await app.page.getByTestId("tutorial-page-0").waitFor();
    await acceptFirstRun(app);
  });

  step("Accept is enabled only once the terms are scrolled to the end", async (app) => {
    const accept = app.page.getByTestId("tandcAccept");
    // Waiting for the last clause rules out that Accept is disabled merely because the text has
    // not arrived. Being in the document is enough, as the clause may still lie below the visible
    // part.
    await app.page.getByText("Clause 60", { exact: false }).waitFor({ state: "attached" });
    assert.equal(await accept.getAttribute("aria-disabled"), "true");
    await app.page.getByTestId("tandcContent").evaluate((element) => {
      // The browser limits scrollTop to the largest offset possible, so the full height is a
      // simple way to say "the end". The event is then sent by hand, so a scroll handler runs
      // without waiting for the browser's own.
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event("scroll"));
    });
    await app.page.waitForFunction(
      () => !document.querySelector('[data-testid="tandcAccept"]')?.hasAttribute("aria-disabled"),
    );
    await accept.click();
  });

  step("Accept opens Landing's Home with the development server's banners", async (app) => {
    await app.page.getByTestId("home-page").waitFor();
    await app.page.getByTestId("home-banner-title").getByText("Winter Sale: up to 30% off").waitFor();
    await app.page.getByText("5% off with Aurora Bank cards").waitFor();
    assert.equal(await app.page.evaluate(() => window.localStorage.getItem("isFirstTime")), "false");
  });

  step(
    "Landing registers the device for pushes, and a tapped campaign push opens the rewards tab",
    async (app) => {
      // Local storage holds text, hence the comparison with "true" and not with a boolean.
      await app.page.waitForFunction(() => window.localStorage.getItem("isRegisterDevice") === "true");
      // Without tellmiraPush in the page the optional call does nothing, and the wait for the
      // rewards tab below then times out.
      await app.page.evaluate(() =>
        (globalThis as { tellmiraPush?: { open(message: object): void } }).tellmiraPush?.open({
          data: { t: "tl", lt: "2", id: "5", nid: "9" },
        }),
      );
      await app.page.getByTestId("rewards-catalogue").waitFor();
      await app.page.getByTestId("bottom-tab-1").click();
      await app.page.getByTestId("home-page").waitFor();
    },
  );

  step("a visited tab keeps its state when the user comes back to it", async (app) => {
    await app.page.getByText("Gifts Promotion").click();
    await app.page.getByText("Free earbuds with any laptop").waitFor();
    await app.page.getByTestId("bottom-tab-2").click();
    await app.page.getByTestId("rewards-catalogue").waitFor();
    await app.page.getByTestId("bottom-tab-1").click();
    await app.page.getByText("Free earbuds with any laptop").waitFor();
    // The earbuds offer being back is only half the proof; the bank card offer must also be
    // absent, or the list could have returned to its starting state.
    assert.equal(await app.page.getByText("5% off with Aurora Bank cards").count(), 0);
  });

  step("switching language reloads Home in that language", async (app) => {
    await app.page.evaluate(() =>
      tellmiraStore.dispatch({ type: "common/changeLanguage", payload: "zh_hk" }),
    );
    // One text belongs to a promotion and the other to the tab bar, so both the content and the
    // app's own labels must have changed.
    await app.page.getByText("買手提電腦送耳機").waitFor();
    await app.page.getByTestId("bottom-tab-1").getByText("首頁").waitFor();
  });

  step("a reload opens Landing directly", async (app) => {
    await app.page.goto("/");
    await app.page.getByTestId("home-page").waitFor();
    assert.equal(await app.page.getByTestId("tutorials").count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe("links into the app", () => {
  const { step } = road("deep-links");

  step("a link opens its page once", async (app) => {
    await app.page.goto("/");
    // This road starts with the tutorial again. Local storage belongs to the page's origin, so a
    // page of the app must be open before the flag can be written; the flag then lets the link go
    // to Landing.
    await app.page.getByTestId("tutorials").waitFor();
    await app.page.evaluate(() => window.localStorage.setItem("isFirstTime", "false"));
    await app.page.goto("/app/landing?isDeep=1&page=redeemGiftPage");
    await bottomPage(app, "2").waitFor();
    await app.page.getByTestId("rewards-catalogue").waitFor();
    // Tab presses rewrite the params; the link, already followed, stays put.
    await app.page.getByTestId("bottom-tab-1").click();
    await app.page.getByTestId("home-page").waitFor();
    // Leaves time for the link to be followed a second time, which would move the user off Home
    // again.
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.getByTestId("home-page").isVisible(), true);
  });

  step("a page that needs sign-in is remembered for after the guest signs in", async (app) => {
    await app.page.goto("/app/landing?isDeep=1&page=redeemHistoryPage&id=7&loginAgain=true");
    await app.page.waitForFunction(() => tellmiraStore.getState().login.beforePage.path !== null);
    // Just id is carried over from the address, as the text "7"; isDeep, page and loginAgain do
    // not end up in the params.
    assert.deepEqual(await app.page.evaluate(() => tellmiraStore.getState().login.beforePage), {
      path: "rewardsScreenJ2_RewardsHistory",
      params: { id: "7" },
      staffPath: "landingScreenLanding",
      staffParams: { tabName: "1" },
      isSame: null,
    });
  });
});
