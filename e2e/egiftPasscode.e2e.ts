/*
 * Walks through the life of an eGift passcode in a browser: setting it up, unlocking, a wrong
 * entry, biometric unlock, a change, a reset by emailed code and the lock screen, with pictures
 * taken on the way. The steps run on one page and build on one another: the passcode goes from
 * 012345 to 543210 to 777777, and a step may start on the screen where the last one ended. Most
 * visits begin at Home, reached through the store, so they do not depend on the screen shown
 * before.
 */
import assert from "node:assert/strict";
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import type { AppSession } from "./browser";
import {
  answerHobbies,
  latestCode,
  openAsReturningUser,
  road,
  setLanguage,
  signInAs,
  waitForLanguage,
} from "./road";

declare const tellmiraStore: AppStore;
declare const tellmiraBiometrics: {
  setSensor(kind: string | null): void;
  answerNext(...outcomes: string[]): void;
};

const SHOTS = path.join(__dirname, "artifacts", "egift");
// A key that lives 182 s is due for renewal 2 s after it was issued: every visit after that renews it.
const SHORT_KEY_TTL_MS = 182_000;

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Presses the pad's keys one after another, waiting for each click. Digits come as text, so the
 * leading zero of 012345 is pressed too.
 */
async function typeOn(page: Page, pad: string, digits: string) {
  for (const digit of digits) await byId(page, `${pad}-key-${digit}`).click();
}

async function shoot(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  // The loading overlay covers the page while a request runs.
  await page.waitForFunction(() => tellmiraStore.getState().common.processingCount === 0);
  // A further fixed pause after the last request has ended, before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function goHome(page: Page) {
  // Navigating through the store works from whichever screen the last step left, with or without a
  // way back to Home.
  await page.evaluate(() =>
    tellmiraStore.dispatch({ type: "navigator/navigateTo", payload: { screen: "landingScreenLanding" } }),
  );
  // The navigator carries a navigation out 50 ms after its action; a tap before then would be undone.
  await page.waitForTimeout(150);
  await byId(page, "home-page").waitFor();
}

/** The Home page's eGift button, once the member record that it reads has loaded. */
async function openEgiftFromHome(page: Page) {
  await goHome(page);
  await byId(page, "home-egift").click();
  try {
    // A member with a passcode gets the unlock screen, one without gets the setup, so either ends
    // the wait. Callers then wait for the one they expect.
    await page
      .locator('[data-testid="egift-unlock"], [data-testid="egift-setup"]')
      .first()
      .waitFor({ timeout: 8000 });
  } catch (error) {
    // The picture records what was shown instead, and the error is thrown on so that the step
    // still fails.
    await shoot(page, "egift-entry-failed");
    throw error;
  }
}

/**
 * The server's count covers the calls made so far, so callers compare two readings rather than
 * expect a fixed number.
 */
async function keyRequests(app: AppSession, memberId: string) {
  const reply = (await app.control(
    "GET",
    `calls?host=extra&path=member/${memberId}/giftcard/getEncryptionKey`,
  )) as {
    count: number;
  };
  return reply.count;
}

describe("the eGift passcode", () => {
  const { step } = road("egiftPasscode");

  step(
    "a member sets up a passcode from Home, leaves, and unlocks with it after the key was renewed",
    async (app) => {
      // Set before the member signs in, so that the first key they receive already has the short
      // life.
      await app.control("POST", "giftcard", { keyTtlMs: SHORT_KEY_TTL_MS });
      await openAsReturningUser(app.page);
      await signInAs(app, "M1001");
      // Home's eGift button reads the member record, which may load after the sign-in itself is
      // done.
      await app.page.waitForFunction(() => tellmiraStore.getState().me.memberInfo.memberId === "M1001");
      await answerHobbies(app.page);
      await openEgiftFromHome(app.page);

      await byId(app.page, "egift-setup").waitFor();
      await shoot(app.page, "setup-en");
      await typeOn(app.page, "setup-first", "012345");
      await byId(app.page, "setup-first-confirm").click();
      await typeOn(app.page, "setup-second", "012345");
      await byId(app.page, "setup-second-confirm").click();
      await byId(app.page, "egift-setup-success").waitFor();
      await shoot(app.page, "setup-success-en");
      await byId(app.page, "setup-success-wallet").click();
      await byId(app.page, "egift-wallet").waitFor();

      // Longer than the 2 s after which the key is due for renewal, so the next visit has to fetch
      // a new one.
      await new Promise((resolve) => setTimeout(resolve, 2_500));
      // Read after the pause and before the visit, so the difference is what the visit alone
      // caused: exactly one request.
      const keysBefore = await keyRequests(app, "M1001");
      await openEgiftFromHome(app.page);
      await byId(app.page, "egift-unlock").waitFor();
      // Unlike the setup pads, this one gets no confirm press; the sixth digit submits the
      // passcode.
      await typeOn(app.page, "unlock", "012345");
      await byId(app.page, "egift-wallet").waitFor();
      assert.equal(await keyRequests(app, "M1001"), keysBefore + 1);
    },
  );

  step("a wrong passcode shows the red line, which the next digit takes away", async (app) => {
    await openEgiftFromHome(app.page);
    await typeOn(app.page, "unlock", "999999");
    await byId(app.page, "unlock-wrong").waitFor();
    await shoot(app.page, "unlock-wrong-en");
    // This 0 takes the red line away and also counts as the first digit of the new entry, so the
    // 12345 below completes 012345.
    await typeOn(app.page, "unlock", "0");
    await byId(app.page, "unlock-wrong").waitFor({ state: "detached" });
    await typeOn(app.page, "unlock", "12345");
    await byId(app.page, "egift-wallet").waitFor();
  });

  step(
    "biometric unlock, once turned on in the settings, opens the wallet without the passcode",
    async (app) => {
      // The simulated sensor has to be there before the settings are opened and the biometric
      // switch is pressed.
      await app.page.evaluate(() => tellmiraBiometrics.setSensor("face"));
      await byId(app.page, "wallet-settings").click();
      await byId(app.page, "egift-settings").waitFor();
      await shoot(app.page, "settings-en");
      await byId(app.page, "settings-biometric").click();
      // Turning the switch on asks for the passcode first, and the biometric prompt comes after
      // it.
      await byId(app.page, "egift-unlock").waitFor();
      await typeOn(app.page, "unlock", "012345");
      await byId(app.page, "egift-biometrics").waitFor();
      await shoot(app.page, "biometrics-en");
      // The outcome is queued before the button is pressed, so that the prompt finds its answer
      // waiting.
      await app.page.evaluate(() => tellmiraBiometrics.answerNext("success"));
      await byId(app.page, "biometrics-allow").click();
      await byId(app.page, "egift-settings").waitFor();
      // The settings screen can be visible before its switch has changed, so the switch's own
      // state is awaited.
      await app.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="settings-biometric"]')?.getAttribute("aria-checked") ===
          "true",
      );

      await openEgiftFromHome(app.page);
      await byId(app.page, "unlock-biometric").waitFor();
      await shoot(app.page, "unlock-biometric-en");
      await app.page.evaluate(() => tellmiraBiometrics.answerNext("success"));
      await byId(app.page, "unlock-biometric").click();
      await byId(app.page, "egift-wallet").waitFor();
    },
  );

  step("the passcode is changed in the settings and the new one unlocks", async (app) => {
    await byId(app.page, "wallet-settings").click();
    await byId(app.page, "settings-change-passcode").click();
    await typeOn(app.page, "change-old", "012345");
    await byId(app.page, "change-old-confirm").click();
    await typeOn(app.page, "change-new", "543210");
    await byId(app.page, "change-new-confirm").click();
    await typeOn(app.page, "change-again", "543210");
    await byId(app.page, "change-again-confirm").click();
    await byId(app.page, "egift-change-success").waitFor();
    await byId(app.page, "change-success-wallet").click();
    await byId(app.page, "egift-wallet").waitFor();

    // Without a sensor the wallet can be opened by passcode alone, so the unlock below really
    // tests the new one.
    await app.page.evaluate(() => tellmiraBiometrics.setSensor(null));
    await openEgiftFromHome(app.page);
    await typeOn(app.page, "unlock", "543210");
    await byId(app.page, "egift-wallet").waitFor();
  });

  step(
    "a forgotten passcode is reset with the code from the outbox, and back leads to the screen below",
    async (app) => {
      await openEgiftFromHome(app.page);
      await byId(app.page, "unlock-forget").click();
      await byId(app.page, "reset-tip-yes").click();
      await byId(app.page, "egift-forget").waitFor();
      await shoot(app.page, "forget-en");
      // The code is fetched once the reset screen is up, just before it is filled in.
      await byId(app.page, "forget-code").fill(await latestCode(app, "amy.chan@example.com"));
      await byId(app.page, "forget-verify").click();
      await typeOn(app.page, "forget-new", "777777");
      await byId(app.page, "forget-new-confirm").click();
      await typeOn(app.page, "forget-again", "777777");
      await byId(app.page, "forget-again-confirm").click();
      await byId(app.page, "home-page").waitFor();

      // The reset has ended on Home, so the button is pressed there directly, without the
      // navigation that openEgiftFromHome would add.
      await byId(app.page, "home-egift").click();
      await typeOn(app.page, "unlock", "777777");
      await byId(app.page, "egift-wallet").waitFor();

      await openEgiftFromHome(app.page);
      await byId(app.page, "unlock-forget").click();
      await byId(app.page, "reset-tip-yes").click();
      await byId(app.page, "egift-forget").waitFor();
      await app.page.keyboard.press("Escape");
      // Going back from the reset screen must show Home, from which the visit began, and not the
      // unlock screen in between.
      await app.page.evaluate(() => tellmiraStore.dispatch({ type: "navigator/goBack", payload: {} }));
      await byId(app.page, "home-page").waitFor();
    },
  );

  step("repeated wrong passcodes reach the lock screen, whose button goes home", async (app) => {
    // A second member, who already has a passcode: the loop below expects the unlock screen, not
    // the setup.
    await signInAs(app, "M1002");
    await app.page.waitForFunction(() => tellmiraStore.getState().me.memberInfo.memberId === "M1002");
    await answerHobbies(app.page);
    // M1002 reads the app in traditional Chinese.
    await waitForLanguage(app.page, "hk");
    await openEgiftFromHome(app.page);
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await byId(app.page, "egift-unlock").waitFor();
      await typeOn(app.page, "unlock", "000000");
      // The first four wrong entries show the red line; the fifth, attempt 4, leads to the lock
      // screen instead. Waiting for the line keeps one entry from running into the next.
      if (attempt < 4) await byId(app.page, "unlock-wrong").waitFor();
    }
    await byId(app.page, "egift-locked").waitFor();
    await shoot(app.page, "locked-en");
    await byId(app.page, "locked-home").click();
    await byId(app.page, "home-page").waitFor();
  });

  step("the passcode screens read well in both Chinese languages", async (app) => {
    for (const language of ["zh_hk", "zh_cn"]) {
      await setLanguage(app.page, language);
      await openEgiftFromHome(app.page);
      await byId(app.page, "egift-unlock").waitFor();
      await shoot(app.page, `unlock-${language}`);
      // The screens from here on are opened by name through the store, so the lock screen can be
      // pictured without five wrong entries in each language.
      await app.page.evaluate(() =>
        tellmiraStore.dispatch({
          type: "navigator/navigateTo",
          payload: { screen: "egiftCardScreenE30_PwdLock" },
        }),
      );
      await byId(app.page, "egift-locked").waitFor();
      await shoot(app.page, `locked-${language}`);
      await app.page.evaluate(() =>
        tellmiraStore.dispatch({
          type: "navigator/navigateTo",
          payload: { screen: "egiftCardScreenE1_SetUpPasswords", payload: { emailVerified: false } },
        }),
      );
      await byId(app.page, "verify-email-account").waitFor();
      await shoot(app.page, `setup-verify-${language}`);
      await app.page.evaluate(() =>
        tellmiraStore.dispatch({
          type: "navigator/navigateTo",
          payload: { screen: "egiftCardScreenE23_ForgetPasswords" },
        }),
      );
      await byId(app.page, "egift-forget").waitFor();
      await shoot(app.page, `forget-${language}`);
    }
  });
});
