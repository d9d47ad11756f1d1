/*
 * Redeems an e-coupon and a pick-up gift, then follows both through the reward history: the cards,
 * the gift's detail, the filter, the coupon tab and a fresh opening from the Me tab. The steps
 * share one page and build on the two redemptions of the first step, each going on from the screen
 * the previous one left. Where a test id repeats on screens mounted below, `visible` picks the one
 * shown, and `card` finds a redemption by its gift's name.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import { answerHobbies, openAsReturningUser, road, signInAs } from "./road";

/** Scrolls the catalogue down until `testId` shows, as a thumb would. */
async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  // The mouse rests over the catalogue so that the wheel scrolls it.
  await page.mouse.move(195, 500);
  // Gives up after 40 turns of 900 px; `isVisible` does not wait, so the pause gives each scroll
  // time to take effect.
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}

async function openGift(page: Page, id: number) {
  // Opens the tab itself, so it can be called from a screen that shows the tab bar.
  await page.getByTestId("bottom-tab-2").click();
  await page.getByTestId("rewards-catalogue").waitFor();
  await scrollTo(page, `reward-tile-${id}`);
  await page.getByTestId(`reward-tile-${id}`).click();
  await page.getByTestId("gift-name").waitFor();
}

async function pick(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId("wheel-list").getByText(option, { exact: true }).click();
  await page.getByTestId("wheel-confirm").click();
}

async function confirmOne(page: Page) {
  await page.getByTestId("amount-plus").click();
  await page.getByTestId("receive-confirm").click();
}

/** The screens below stay mounted in the stack: only the one on top counts. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Matches the card's test id by prefix and then its text, since the test does not know a
 * redemption's id beforehand.
 */
const card = (page: Page, name: string) =>
  page.getByTestId("history-list").locator("[data-testid^=history-card-]", { hasText: name });

describe("a member's reward history", () => {
  const { step } = road("rewards-history");

  step(
    "an e-coupon and a gift redeemed in the Rewards tab show in the history with their statuses",
    async (app) => {
      const page = app.page;
      await openAsReturningUser(page);
      await signInAs(app, "M1001");
      await answerHobbies(page);
      await openGift(page, 1002);
      await page.getByTestId("redeem-now").click();
      await confirmOne(page);
      await page.getByTestId("success-continue").click();

      await openGift(page, 1001);
      await pick(page, "pick-region", "HK Island");
      await pick(page, "pick-district", "Wan Chai");
      await pick(page, "pick-shop", "Causeway Bay Flagship");
      await page.getByTestId("redeem-now").click();
      await confirmOne(page);
      // The first redemption ended with Continue; this one takes the direct way into the history.
      await page.getByTestId("success-history").click();

      await page.getByTestId("reward-history").waitFor();
      await card(page, "Wireless Earbuds").getByText("Not Picked Yet").waitFor();
      await card(page, "Wireless Earbuds")
        .getByText(/^Collection date until:\d\d\/\d\d\/\d{4}$/)
        .waitFor();
      await card(page, "HK$50 eCoupon").getByText("Sent").waitFor();
    },
  );

  step("the gift opens its detail with the shop and its pick-up QR code", async (app) => {
    const page = app.page;
    await card(page, "Wireless Earbuds").click();
    await page.getByTestId("redeemed-address").getByText("1 Yee Wo Street, Causeway Bay").waitFor();
    await page
      .getByTestId("redeemed-terms")
      .getByText(/Not exchangeable for cash/)
      .waitFor();
    await page.getByTestId("open-qr-code").click();
    const code = page.getByTestId("reward-qr-code");
    await code.locator("svg").waitFor();
    // The label must be TLM- and twelve upper-case hex digits; a missing label becomes an empty
    // string, which fails the match.
    assert.match((await code.getAttribute("aria-label")) ?? "", /^TLM-[0-9A-F]{12}$/);
    await page.getByText(/redeem expiry date \d\d\/\d\d\/\d{4}/).waitFor();
    await page.keyboard.press("Escape");
    // Waits until the sheet is gone, since one still closing could take the click meant for the
    // back button.
    await page.getByTestId("qr-code-sheet").waitFor({ state: "detached" });
    await visible(page, "details-back").click();
    await page.getByTestId("reward-history").waitFor();
  });

  step("the filter narrows the list to the sent e-coupons", async (app) => {
    const page = app.page;
    // The Rewards catalogue has a pill with the same test id; if both are mounted, a plain locator
    // would match two and the click would throw.
    await visible(page, "rewards-filter-pill").click();
    // Scoped to the coupon group because the e-coupon's card reads "Sent" as well.
    await page.getByTestId("history-filter-coupon").getByText("Sent", { exact: true }).click();
    await page.getByText("Filter", { exact: true }).last().click();
    // Of the two rewards redeemed in the first step only the e-coupon is left, hence 1.
    await page.getByTestId("history-filtered-count").getByText("Filtered products, total 1 items").waitFor();
    await card(page, "Wireless Earbuds").waitFor({ state: "detached" });
    await visible(page, "rewards-filter-pill").getByText("Filter (1)").waitFor();
  });

  step("a sent e-coupon opens the inbox's coupon tab in wallet mode", async (app) => {
    const page = app.page;
    await card(page, "HK$50 eCoupon").click();
    await page.getByTestId("inbox-list").waitFor();
    // The coupon tab, and only it can be chosen in wallet mode.
    await page.getByTestId("inbox-list").getByText("Birthday coupon").waitFor();
    // The anchors accept only a control that reads exactly "All", not a longer text that contains
    // the word.
    await page.getByTestId("inbox-list").locator("[aria-disabled=true]", { hasText: /^All$/ }).waitFor();
  });

  step("the Me menu's entry opens the history afresh", async (app) => {
    const page = app.page;
    // The inbox's own back button leads to the landing.
    await visible(page, "toolbar-back").click();
    await page.getByTestId("bottom-tab-4").click();
    await page.getByTestId("memberPointsCard").waitFor();
    await page.getByText("Redemption History", { exact: true }).click();
    await visible(page, "history-list").waitFor();
    // The filter chosen before is gone with the screen that had it.
    await visible(page, "rewards-filter-pill").getByText("Filter", { exact: true }).waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});
