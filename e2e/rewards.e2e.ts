/*
 * Redeems gifts as a member in three ways, as an e-coupon, for shop pick-up and with a staff code,
 * then filters, sorts and pages the catalogue; a second road takes a guest through sign-in. The
 * member's steps spend from one balance, 12800 to 12300 to 9300 to 8500, so dropping or reordering
 * one breaks the sums after it. A redemption runs from `openGift` through the redeem button and
 * `confirmUnits` to `backToCatalogue`. Expected filter and sort results are worked out from the
 * `GIFTS` fixture.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import { GIFTS } from "@/devserver/rewards/giftFixtures";

import type { AppSession } from "./browser";
import { answerHobbies, openAsReturningUser, road, signInAs, signOnFromEntry } from "./road";

const catalogue = (page: Page) => page.getByTestId("rewards-catalogue");

async function openRewardsTab(page: Page) {
  await page.getByTestId("bottom-tab-2").click();
  await catalogue(page).waitFor();
}

/** Scrolls the catalogue down until `testId` shows, as a thumb would. */
async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  // The wheel acts where the mouse is, so the mouse goes over the list first.
  await page.mouse.move(195, 500);
  // `isVisible` answers at once, hence the pause in each turn. Forty turns wheel up to 36,000 px,
  // and the locator is looked up anew each time, so tiles added by paging are found.
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  // Playwright counts an element outside the viewport as visible, so the tile may still need
  // bringing in. A tile that never came makes this call time out.
  await target.scrollIntoViewIfNeeded();
}

async function openGift(page: Page, id: number) {
  await scrollTo(page, `reward-tile-${id}`);
  await page.getByTestId(`reward-tile-${id}`).click();
  await page.getByTestId("gift-name").waitFor();
}

/** Chooses an option of a picker on its wheel. */
async function pick(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId("wheel-list").getByText(option, { exact: true }).click();
  await page.getByTestId("wheel-confirm").click();
}

async function confirmUnits(page: Page, units: number) {
  // One click per unit, so the amount equals `units` only when the counter starts at zero.
  for (let unit = 0; unit < units; unit += 1) await page.getByTestId("amount-plus").click();
  await page.getByTestId("receive-confirm").click();
}

/**
 * Checks the balance on the success screen and again in the catalogue. Both write it as bare
 * digits, 12300, while Home and Me show 12,300.
 */
async function backToCatalogue(app: AppSession, remaining: number) {
  await app.page.getByText(`You have ${remaining} Points remaining`).waitFor();
  await app.page.getByTestId("success-continue").click();
  await catalogue(app.page).waitFor();
  await app.page.getByTestId("rewards-balance").getByText(String(remaining), { exact: true }).waitFor();
}

describe("a member's rewards", () => {
  const { step } = road("rewards-member");

  step("the catalogue shows the member's balance and the gifts", async (app) => {
    await openAsReturningUser(app.page);
    await signInAs(app, "M1001");
    await answerHobbies(app.page);
    await openRewardsTab(app.page);
    await app.page.getByTestId("rewards-balance").getByText("12800", { exact: true }).waitFor();
    await app.page.getByTestId("reward-tile-1001").waitFor();
  });

  step("redeeming an e-coupon spends its points, and Home and Me show the new balance", async (app) => {
    await openGift(app.page, 1002);
    await app.page.getByTestId("redeem-now").click();
    await confirmUnits(app.page, 1);
    await backToCatalogue(app, 12300);
    await app.page.getByTestId("bottom-tab-1").click();
    await app.page.getByText("12,300 Points").first().waitFor();
    await app.page.getByTestId("bottom-tab-4").click();
    await app.page.getByTestId("memberPointsCard").getByText("12,300 Points").waitFor();
    // The next step's `openGift` needs the catalogue on screen.
    await openRewardsTab(app.page);
  });

  step("redeeming a gift for pick-up at a chosen shop", async (app) => {
    await openGift(app.page, 1001);
    const redeem = app.page.getByTestId("redeem-now");
    assert.equal(
      await redeem.getAttribute("aria-disabled"),
      "true",
      "Redeem Now is open before a shop is chosen",
    );
    await pick(app.page, "pick-region", "HK Island");
    await pick(app.page, "pick-district", "Wan Chai");
    await pick(app.page, "pick-shop", "Causeway Bay Flagship");
    await redeem.click();
    await app.page.getByTestId("receive-shop").getByText("Causeway Bay Flagship").waitFor();
    await confirmUnits(app.page, 1);
    await backToCatalogue(app, 9300);
  });

  step("redeeming on the spot with a staff code, a wrong one refused first", async (app) => {
    await openGift(app.page, 1003);
    await app.page.getByTestId("redeem-scene").click();
    const code = app.page.getByTestId("passcode-input");
    // A refused code leaves the input open, and `fill` replaces its whole text, so the second code
    // needs no clearing.
    await code.fill("1001S2999");
    await app.page.getByTestId("passcode-confirm").click();
    await app.page.getByText("Invalid Redemption Code").waitFor();
    await code.fill("1001S2001");
    await app.page.getByTestId("passcode-confirm").click();
    // No shop was picked in this step; the address follows from the accepted code.
    await app.page.getByTestId("receive-shop").getByText("1 Yee Wo Street, Causeway Bay").waitFor();
    await confirmUnits(app.page, 1);
    await backToCatalogue(app, 8500);
  });

  step("filtering and sorting the catalogue, then paging past 20", async (app) => {
    const page = app.page;
    await page.getByTestId("rewards-filter-pill").click();
    await page.getByText("eCoupon", { exact: true }).click();
    // The pill can carry the same exact text, so the last match in document order is clicked.
    await page.getByText("Filter", { exact: true }).last().click();
    const coupons = GIFTS.filter((gift) => gift.giftType === 1);
    await page.getByText(`Filtered products, total ${coupons.length} items`).waitFor();
    await page.getByTestId("rewards-filter-pill").getByText("Filter (1)").waitFor();

    await page.getByTestId("rewards-sort-pill").click();
    await page.getByText("Member Point (high to low)").click();
    await page.getByText("Sort", { exact: true }).last().click();
    // Dearest first, and equal points fall back to the lower `sortOrder`. With 500 points each and
    // orders 2 and 1, the first difference is 0, so 2 - 1 = 1 puts the second gift first.
    const dearest = [...coupons].sort(
      (a, b) => b.redemptionPoint - a.redemptionPoint || a.sortOrder - b.sortOrder,
    )[0]!;
    await page.getByTestId(`reward-tile-${dearest.id}`).waitFor();

    await page.getByTestId("rewards-filter-pill").click();
    // Clears the filter but not the sorting, so the full list is still ordered by points.
    await page.getByTestId("filter-clear-all").click();
    await page.getByText("Filter", { exact: true }).last().click();
    await page.getByTestId("rewards-filtered-count").waitFor({ state: "detached" });
    // Copied first because `sort` works in place and would reorder the shared `GIFTS`.
    const byPoints = [...GIFTS].sort(
      (a, b) => b.redemptionPoint - a.redemptionPoint || a.sortOrder - b.sortOrder,
    );
    // The last gift comes on the third page.
    await scrollTo(page, `reward-tile-${byPoints.at(-1)!.id}`);
    await page.getByTestId("rewards-compact-header").waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe("a guest's rewards", () => {
  const { step } = road("rewards-guest");

  step("a guest's Redeem leads to sign-in and back to the gift", async (app) => {
    await openAsReturningUser(app.page);
    await openRewardsTab(app.page);
    await app.page.getByTestId("rewards-guest-bar").waitFor();
    await openGift(app.page, 1003);
    await app.page.getByTestId("redeem-now").click();
    await signOnFromEntry(app.page, "chan.taiman");
    // The same gift, 1003, has to come back after sign-on without being opened again.
    await app.page.getByTestId("gift-name").getByText("Smart Speaker").waitFor();
    await app.page.waitForFunction(
      () => !document.querySelector('[data-testid="redeem-scene"]')?.hasAttribute("aria-disabled"),
    );
  });
});
