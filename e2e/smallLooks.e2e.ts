/*
 * Checks layout details that depend on language: captions broken inside a word, and icons that are
 * cut off, covered or lacking a backdrop. The steps loop over the languages, set one, call
 * `shoot`, then measure the live page; the screenshots are for people to look at and are not
 * compared. `shoot` is also the settling wait for the measurement after it, so the order matters.
 * `brokenCaptionWords` and `iconOnTop` work inside the page and return plain data that is compared
 * in Node.
 */
import assert from "node:assert/strict";
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { describe } from "node:test";

import type { Locator, Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import { openBothRooms } from "./chatRooms";
import { openRegistration } from "./registrationPages";
import { answerHobbies, openAsReturningUser, road, setLanguage, signInAs } from "./road";

declare const tellmiraStore: AppStore;

const SHOTS = process.env.SHOTS_DIR ?? path.join(__dirname, "artifacts", "smallLooks");
const LANGUAGES = ["en", "zh_hk", "zh_cn"] as const;

/**
 * Waits until the splash is gone and the store counts no work in progress, then half a second more
 * for drawing to settle. A splash that has already left passes at once, so repeated calls cost
 * little.
 */
async function shoot(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await page.getByTestId("boot-splash").waitFor({ state: "detached", timeout: 10_000 });
  await page.waitForFunction(() => tellmiraStore.getState().common.processingCount === 0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Opens a screen through the store, without tapping a way to it. Screen and payload cross into the
 * page as one argument, because the callback can't see this function's parameters.
 */
async function navigate(page: Page, screen: string, payload?: object) {
  await page.evaluate((to) => tellmiraStore.dispatch({ type: "navigator/navigateTo", payload: to }), {
    screen,
    payload,
  });
}

/** Words of the step bar's captions that the browser laid out over two lines. */
async function brokenCaptionWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const cells = document.querySelectorAll("[data-testid^=reg-step-cell-]");
    for (const cell of Array.from(cells)) {
      // Walks text nodes, not elements, because the range offsets below count characters within a
      // single text node.
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        // Only runs of Latin letters are measured, so Chinese characters, which may wrap anywhere,
        // are never reported. In "Personal Information" the matches start at 0 and 9.
        for (const match of text.matchAll(/[A-Za-z]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range gives a rectangle for each line its text touches. A word split over lines with
          // tops 100 and 114 leaves two values and is reported; rounding merges tops that differ
          // by a tiny fraction.
          const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  });
}

/**
 * Whether an icon is drawn whole on the screen, above everything at its centre (so a
 * tap there reaches it), on an opaque backdrop when `backdrop` is asked for.
 */
async function iconOnTop(locator: Locator, backdrop = false) {
  return locator.evaluate((icon, needsBackdrop) => {
    const box = icon.getBoundingClientRect();
    const whole = box.top >= 0 && box.left >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
    // Gives null when the centre lies outside the viewport; the loop is then skipped and `reached`
    // is false.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // Starts true when no backdrop is asked for, which skips the loop and lets `ON_TOP` serve both
    // kinds of call.
    let opaque = !needsBackdrop;
    // Climbs from the element at the centre until pure white is found, ending at the icon or at
    // the first element that contains it. White on anything further out doesn't count, so a white
    // page behind a bare icon is not taken for its backdrop.
    for (let node: Element | null = hit; node && !opaque; node = node.parentElement) {
      opaque = getComputedStyle(node).backgroundColor === "rgb(255, 255, 255)";
      if (node === icon || node.contains(icon)) break;
    }
    return { whole, reached: hit !== null && (icon === hit || icon.contains(hit)), opaque };
  }, backdrop);
}

const ON_TOP = { whole: true, reached: true, opaque: true };

/** A portrait picture drawn by the browser itself, as a phone's camera gives one. */
async function portraitPng(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 300;
    canvas.height = 900;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#3a7";
    context.fillRect(0, 0, 300, 900);
    return canvas.toDataURL("image/png");
  });
  // A data URL is a header, a comma and the base64 text; base64 has no comma, so the second part
  // is the whole picture.
  return Buffer.from(dataUrl.split(",")[1]!, "base64");
}

describe("small looks in three languages", () => {
  const { step } = road("small looks");

  step("the registration step bar wraps its captions between words, never inside one", async (app) => {
    await openRegistration(app);
    for (const language of LANGUAGES) {
      await setLanguage(app.page, language);
      await shoot(app.page, `steps-${language}`);
      // The language is the failure message, since the same assertion runs three times.
      assert.deepEqual(await brokenCaptionWords(app.page), [], language);
    }
  });

  step("the password fields' eyes lie above the background decoration and answer a tap", async (app) => {
    await navigate(app.page, "regScreenA5_PersonalInformation", { registrationNo: "R1" });
    await app.page.getByTestId("reg-re-password").waitFor();
    for (const language of LANGUAGES) {
      await setLanguage(app.page, language);
      await shoot(app.page, `personal-${language}`);
      assert.deepEqual(await iconOnTop(app.page.getByTestId("reg-re-password-eye"), true), ON_TOP, language);
    }
    const field = app.page.getByTestId("reg-re-password");
    assert.equal(await field.getAttribute("type"), "password");
    await app.page.getByTestId("reg-re-password-eye").click();
    // The attribute is gone, not set to "text": an input without a type is a text field, so the
    // password can be read.
    assert.equal(await field.getAttribute("type"), null);
  });

  step("the profile editor's pencils lie above the background decoration", async (app) => {
    await openAsReturningUser(app.page);
    await signInAs(app, "M1001");
    // Goes on only when the store holds this member's own data, not just a signed-in state.
    await app.page.waitForFunction(() => tellmiraStore.getState().me.memberInfo.memberId === "M1001");
    await answerHobbies(app.page);
    for (const language of LANGUAGES) {
      await setLanguage(app.page, language);
      await navigate(app.page, "meScreenD4_EditProfile");
      await app.page.getByTestId("profile-password-pen").waitFor();
      await shoot(app.page, `profile-${language}`);
      assert.deepEqual(await iconOnTop(app.page.getByTestId("profile-password-pen"), true), ON_TOP, language);
    }
  });

  step("the picture viewer's back and save stay whole above a portrait picture", async (app) => {
    const { member } = await openBothRooms(app);
    await member.getByTestId("paperclip").click();
    // Listens before the click that opens the chooser; the promise is awaited further down, once
    // there is something to wait for.
    const chooser = member.waitForEvent("filechooser");
    await member.getByTestId("attach-Buddy.image").click();
    await (
      await chooser
    ).setFiles({ name: "tall.png", mimeType: "image/png", buffer: await portraitPng(member) });
    await member.getByTestId("image-bubble").last().click();
    await member.locator("[data-testid=show-image]").waitFor();
    for (const language of LANGUAGES) {
      await setLanguage(member, language);
      await shoot(member, `viewer-${language}`);

      // No backdrop is asked for here, so the check is that both controls are whole and can be
      // tapped. The search stays inside the viewer because other toolbars may use the same ids.
      for (const control of ["toolbar-back", "show-medium-save"])
        assert.deepEqual(
          await iconOnTop(member.getByTestId("show-medium").getByTestId(control)),
          ON_TOP,
          `${control} in ${language}`,
        );
    }
  });
});
