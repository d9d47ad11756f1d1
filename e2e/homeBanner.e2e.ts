/*
 * Checks the Home banner carousel: turning by itself, by a swipe, opening a promotion by a tap,
 * pausing beneath it and changing language. The steps share one page whose carousel keeps moving,
 * so they read the current caption and compare with it instead of assuming a position. nextCaption
 * is the common tool: it waits for a change and hands back the new title.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import { openAsReturningUser, road } from "./road";

declare const tellmiraStore: AppStore;

const TITLES = ["Winter Sale: up to 30% off", "The new phones are here", "Double points weekend"];

const captionTitle = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="home-banner-title"]')?.textContent ?? "");
/**
 * Collects the dots in page order and gives the place of the selected one, counted from 0, or -1
 * when none is selected.
 */
const shownDot = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="paginationDot"]')).findIndex(
      (dot) => dot.getAttribute("data-testid") === "paginationDot.selected",
    ),
  );

/** Waits until the caption names another banner than `title`, and gives the new one. */
async function nextCaption(page: Page, title: string, timeout = 4000): Promise<string> {
  // The old title goes in as an argument because the callback runs in the page and cannot see this
  // scope.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="home-banner-title"]')?.textContent !== before,
    title,
    { timeout },
  );
  return captionTitle(page);
}

describe("the Home banner carousel", () => {
  const { step } = road("home-banner");

  step("turns by itself, its caption and page dot following the banner shown", async ({ page }) => {
    await openAsReturningUser(page);
    await page.getByTestId("home-banner-title").getByText(TITLES[0]!).waitFor();
    assert.equal(await shownDot(page), 0);
    assert.equal(await nextCaption(page, TITLES[0]!), TITLES[1]);
    assert.equal(await shownDot(page), 1);
  });

  step("a swipe turns the banner and opens nothing", async ({ page }) => {
    const box = (await page.getByTestId("home-banners").boundingBox())!;
    const before = await captionTitle(page);
    const y = box.y + box.height / 3;
    // The drag runs from 40 pixels inside the right edge to 40 inside the left one, in small
    // moves, so the page sees a finger travelling and not a single jump.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + 40, y, { steps: 5 });
    await page.mouse.up();
    // The shorter limit of one second leaves less room for an automatic turn to pass for the
    // swipe. The remainder wraps the order: from the last banner, (2 + 1) % 3 gives 0, the first.
    assert.equal(await nextCaption(page, before, 1000), TITLES[(TITLES.indexOf(before) + 1) % 3]);
    // A promotion opened by mistake needs a moment to appear; counting at once could miss it.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId("promotion-detail").count(), 0);
  });

  step("a tap opens the promotion the caption names", async ({ page }) => {
    // Between two turns, so the banner under the finger is the one named.
    const title = await nextCaption(page, await captionTitle(page));
    await page.getByTestId("home-banners").click({ position: { x: 60, y: 60 } });
    await page.getByTestId("promotion-title").getByText(title).waitFor();
  });

  step("stands still under the promotion, and goes on once Home is back", async ({ page }) => {
    const under = await captionTitle(page);
    await page.waitForTimeout(3500);
    assert.equal(await captionTitle(page), under);
    await page.getByTestId("promotion-back").click();
    await page.getByTestId("promotion-detail").waitFor({ state: "detached" });
    await nextCaption(page, under);
  });

  step("speaks the language chosen", async ({ page }) => {
    await page.evaluate(() => tellmiraStore.dispatch({ type: "common/changeLanguage", payload: "zh_hk" }));
    // Any of the three Chinese titles will do, since the carousel may be on any banner by now.
    await page.waitForFunction(
      (titles) =>
        titles.includes(document.querySelector('[data-testid="home-banner-title"]')?.textContent ?? ""),
      ["冬日大減價：低至七折", "全新手機登場", "雙倍積分週末"],
    );
  });
});
