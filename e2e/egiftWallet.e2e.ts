/*
 * Drives the eGift wallet in a real page: unlocking it, adding a card, showing payment codes,
 * changing the default card, opening a purchase and taking screenshots in three languages. The
 * steps share one page and one signed-in member, so they must run in order: a later step uses the
 * open card, or the default card, that an earlier one left behind. The helpers stack up: typeOn
 * enters the passcode for openWallet and showPaymentCode, and settled waits for requests to finish
 * before a screenshot is taken or a code is read.
 */
import assert from "node:assert/strict";
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import { answerHobbies, openAsReturningUser, road, setLanguage, signInAs } from "./road";

/**
 * Exists for the type checker alone: the name is used inside callbacks that Playwright runs in the
 * page, where the app has to provide it as a global.
 */
declare const tellmiraStore: AppStore;

const SHOTS = path.join(__dirname, "artifacts", "egiftWallet");
// M1002 starts with this passcode and four cards on the development server.
const PASSCODE = "135790";

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Awaits each click before the next, so the digits arrive in order. With pad "unlock" and "135790"
 * the first key pressed is unlock-key-1.
 */
async function typeOn(page: Page, pad: string, digits: string) {
  for (const digit of digits) await byId(page, `${pad}-key-${digit}`).click();
}

async function settled(page: Page) {
  // The loading overlay covers the page while a request runs.
  await page.waitForFunction(() => tellmiraStore.getState().common.processingCount === 0);
  // The count is also zero between two requests, and drawing can lag behind the store, so a little
  // more time passes before the page is used.
  await page.waitForTimeout(500);
}

async function shoot(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: true });
}

async function openWallet(page: Page) {
  // Navigating through the store reaches Landing from whatever screen the previous step left open.
  await page.evaluate(() =>
    tellmiraStore.dispatch({ type: "navigator/navigateTo", payload: { screen: "landingScreenLanding" } }),
  );
  await page.waitForTimeout(150);
  await byId(page, "home-page").waitFor();
  await byId(page, "home-egift").click();
  await byId(page, "egift-unlock").waitFor();
  await typeOn(page, "unlock", PASSCODE);
  await byId(page, "egift-wallet").waitFor();
  await byId(page, "wallet-header-number").waitFor();
  await settled(page);
}

/** Use, then the passcode: the payment panel opens with its code. */
async function showPaymentCode(page: Page) {
  await byId(page, "detail-use").click();
  await byId(page, "egift-unlock").waitFor();
  await typeOn(page, "unlock", PASSCODE);
  await byId(page, "payment-panel").waitFor();
  // The panel being there does not prove that its code has been drawn, so the svg is awaited as
  // well.
  await byId(page, "payment-panel").locator("svg").first().waitFor();
  await settled(page);
  // The svg markup stands for the code: a different code draws a different picture, so callers can
  // compare two strings.
  return byId(page, "payment-panel").locator("svg").first().innerHTML();
}

describe("the eGift wallet", () => {
  const { step } = road("egiftWallet");

  step("a member unlocks the wallet and adds a card, after a wrong PIN was refused", async (app) => {
    await openAsReturningUser(app.page);
    await signInAs(app, "M1002");
    await app.page.waitForFunction(() => tellmiraStore.getState().me.memberInfo.memberId === "M1002");
    // The hobby prompt asks a member who has answered none yet.
    const asked = await byId(app.page, "hobbies")
      .waitFor({ timeout: 6000 })
      .then(() => true)
      .catch(() => false);
    if (asked) await answerHobbies(app.page);
    // M1002 reads the app in Chinese; the road starts in English.
    await setLanguage(app.page, "en");
    await openWallet(app.page);
    assert.equal(await byId(app.page, "wallet-header-number").innerText(), "6201 8800 1234 5678");
    await shoot(app.page, "wallet-en");

    await byId(app.page, "card-add").click();
    await byId(app.page, "egift-add-card").waitFor();
    await byId(app.page, "add-card-number").fill("6201880055556666");
    await byId(app.page, "add-card-pin").fill("0000");
    await byId(app.page, "add-card-confirm").click();
    await app.page.getByText("Gift Card Information Invalid").waitFor();
    await shoot(app.page, "add-card-refused-en");
    await app.page.getByText("Confirm", { exact: true }).last().click();
    // The message must be gone before the form is used again, or it could take the next click.
    await app.page.getByText("Gift Card Information Invalid").waitFor({ state: "detached" });

    // The card number is still in the form from the refused attempt, so only the PIN is replaced.
    await byId(app.page, "add-card-pin").fill("2468");
    await byId(app.page, "add-card-confirm").click();
    await byId(app.page, "card-6201880055556666").waitFor();
  });

  step("a Use shows the payment code with its count; the next Use shows a new code", async (app) => {
    await byId(app.page, "card-6201880087654321").click();
    await byId(app.page, "egift-card-detail").waitFor();
    const first = await showPaymentCode(app.page);
    // Accepts (3:00) and (2:50) to (2:59), which leaves ten seconds between the panel opening and
    // this read; (2:49) would fail.
    assert.match(await byId(app.page, "payment-countdown").innerText(), /^\((3:00|2:5\d)\)$/);
    await shoot(app.page, "payment-en");

    // Pressing Use while the panel is open closes it. showPaymentCode then presses Use again and
    // has to pass the passcode again, which is what brings the second code.
    await byId(app.page, "detail-use").click();
    await byId(app.page, "payment-panel").waitFor({ state: "detached" });
    const second = await showPaymentCode(app.page);
    assert.notEqual(second, first);
  });

  step("the card made the default heads the wallet after a reload", async (app) => {
    await byId(app.page, "payment-default").click();
    // Reloading before the choice shows as checked could cut off the change, so the checked state
    // comes first.
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="payment-default"]')?.getAttribute("aria-checked") === "true",
    );
    await app.page.reload();
    await byId(app.page, "home-page").waitFor();
    await setLanguage(app.page, "en");
    await openWallet(app.page);
    // This is the card opened as card-6201880087654321, shown in groups of four. The wallet was
    // headed by the card ending in 5678 in the first step.
    assert.equal(await byId(app.page, "wallet-header-number").innerText(), "6201 8800 8765 4321");
  });

  step("a shop transaction of a card opens its purchase", async (app) => {
    await byId(app.page, "card-6201880012345678").click();
    await byId(app.page, "egift-card-detail").waitFor();
    await byId(app.page, "history-MK15-0015004").click();
    await byId(app.page, "purchase-details").waitFor();
    await byId(app.page, "detail-shop-name").getByText("Mong Kok").waitFor();
    await shoot(app.page, "purchase-en");
  });

  step("the wallet and the payment panel read well in Chinese", async (app) => {
    for (const language of ["zh_hk", "zh_cn"]) {
      await setLanguage(app.page, language);
      // Each round goes back through Home and the passcode, so the second language does not start
      // on the payment panel left by the first.
      await openWallet(app.page);
      await shoot(app.page, `wallet-${language}`);
      await byId(app.page, "wallet-more").click();
      await byId(app.page, "egift-card-detail").waitFor();
      await showPaymentCode(app.page);
      await shoot(app.page, `payment-${language}`);
    }
    await setLanguage(app.page, "en");
  });
});
