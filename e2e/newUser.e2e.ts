/*
 * Checks Home's promotion tabs, the chat room, a sign-in that leads on to the wishlist, and how
 * the floating button and the pop-up overlap. Each group has its own road, and the steps within it
 * share a page: the later chat steps need the room opened by the first, and the last step needs
 * the pop-up closed by the one before it. Order and overlap on the screen are read from element
 * positions. Double taps are used where an action has to happen once.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Locator } from "playwright-core";

import { DEV_PASSWORD } from "@/devserver/fixtures/content/meContent";

import { MEMBER, openRoom, STAFF } from "./chatRooms";
import { openAsReturningUser, road, scrollToRest } from "./road";

/**
 * A day in milliseconds: 24 times 3,600,000 is 86,400,000.
 */
const DAY = 24 * 3600_000;

/** The day label of a chat separator in English: D/M/YYYY, in the browser's (the machine's) time zone. */
const englishDay = (time: number) => {
  // getMonth counts from zero, hence the + 1, and nothing is padded: 5 March 2026 becomes
  // "5/3/2026".
  const date = new Date(time);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
};

/**
 * A smaller value means higher on the screen. The element must be visible, since a missing box
 * throws here.
 */
const topOf = async (locator: Locator) => (await locator.boundingBox())!.y;

describe("Home's promotion tabs", () => {
  const { step } = road("home-tabs");

  step("leaving Hot Items for another tab shows that tab's promotions", async (app) => {
    await openAsReturningUser(app.page);
    await app.page.getByText("Hot Items", { exact: true }).click();
    // Hot Items has to show its content first, so that the next tap really leaves a loaded tab.
    await app.page.locator("[data-testid^=hot-item-]").first().waitFor();
    await app.page.getByText("New Arrivals", { exact: true }).click();
    await app.page.locator("[data-testid^=promotion-card-]").first().waitFor();
    await app.page.getByTestId("home-page").waitFor();
    assert.deepEqual(app.consoleErrors, []);
  });
});

describe("the chat room's day separators", () => {
  const { step } = road("chat-days");

  step("each separator carries the day of the message right below it", async (app) => {
    await openRoom(app, app.page, MEMBER, STAFF);
    // The newest archived message is three days old; the one before it four.
    const message = app.page.getByText("Earlier message 25", { exact: true });
    await message.waitFor();
    // The labels are worked out from today, because the messages' ages are relative. On 10 March
    // the message's own day is 7/3 and the one before is 6/3.
    const own = app.page.getByText(englishDay(Date.now() - 3 * DAY), { exact: true });
    const older = app.page.getByText(englishDay(Date.now() - 4 * DAY), { exact: true });
    const messageTop = await topOf(message);
    const ownTop = await topOf(own);
    assert.ok(ownTop < messageTop, "the message's own day stands above it");
    // Together the two checks fix the order from top to bottom: older day, own day, message.
    assert.ok((await topOf(older)) < ownTop, "the day before stands above that");
  });

  step("the refused-microphone dialog's buttons hold their labels", async (app) => {
    await app.page.getByTestId("microphone").click();
    const button = app.page.getByTestId("permission-settings");
    await button.waitFor();
    const box = (await button.boundingBox())!;
    const label = (await button.getByText("Go to Settings").boundingBox())!;
    // Compares left and right edges only. A button from 100 to 220 holds a label from 130 to 210.
    assert.ok(
      label.x >= box.x && label.x + label.width <= box.x + box.width,
      "the label stays in its button",
    );
    await app.page.getByTestId("permission-close").click();
    // The dialog must be gone before the next step types into the room.
    await button.waitFor({ state: "detached" });
  });

  step("a double tap on Send sends once and leaves the microphone alone", async (app) => {
    await app.page.getByTestId("message-input").fill("On my way");
    await app.page.getByTestId("send-button").dblclick();
    // The locator has to match a single element, so a second bubble already showing the same text
    // would fail this wait.
    await app.page.getByText("On my way", { exact: true }).waitFor();
    // The checks below are for things that must not appear and would pass at once, so a late
    // effect of the second tap is given time to show.
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByTestId("audio-panel").isVisible(), false);
    assert.equal(await app.page.getByText("Unauthorized microphone").count(), 0);
  });
});

describe("a guest signing in from the Me tab's wishlist icon", () => {
  const { step } = road("wishlist-sign-in");

  step("a double tap on Sign In signs in once and opens the wishlist asked for", async (app) => {
    await openAsReturningUser(app.page);
    await app.page.getByTestId("bottom-tab-4").click();
    await app.page.getByTestId("meHeader-wishlist").click();
    await app.page.getByTestId("login-entry-login").click();
    // The sign-on form sits in an iframe, which page-level locators do not look into.
    const form = app.page.frameLocator("[data-testid=sign-on-page] iframe");
    await form.locator("#username").fill("chan.taiman");
    await form.locator("#password").fill(DEV_PASSWORD);
    await form.locator("#kc-login").dblclick();
    await app.page.getByTestId("wishlist-item-PHONE-S9").waitFor();
    // isVisible answers at once without waiting, so it is asked only after the wishlist item has
    // appeared.
    assert.equal(
      await app.page.getByTestId("sign-on-page").isVisible(),
      false,
      "the sign-on form is still up",
    );
  });
});

describe("the floating Buddy button and the promotion pop-up", () => {
  const { step } = road("buddy-button-layers", { withPopupAds: true });

  step("the pop-up's dimmed layer lies over the button and takes its taps", async (app) => {
    await openAsReturningUser(app.page);
    await app.page.getByTestId("ad-popup").waitFor();
    const button = (await app.page.getByTestId("buddy-button").boundingBox())!;
    // Asks the browser which element is topmost at the button's centre and climbs from it to the
    // pop-up. A button at 320 with width 60 is tested at 350.
    const onTop = await app.page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("[data-testid=ad-popup]") !== null,
      { x: button.x + button.width / 2, y: button.y + button.height / 2 },
    );
    assert.ok(onTop, "the pop-up, not the button, is under the finger");
    await app.page.getByTestId("ad-popup-close").click();
    await app.page.getByTestId("ad-popup").waitFor({ state: "detached" });
  });

  step("at the end of Home the last promotion's title stays clear of the button", async (app) => {
    await app.page.mouse.move(195, 400);
    const lastCard = app.page.locator("[data-testid^=promotion-card-]").last();
    await scrollToRest(app.page, lastCard);
    // Boxes are relative to the viewport, so both are read after the scrolling has come to rest.
    const last = (await lastCard.boundingBox())!;
    const button = (await app.page.getByTestId("buddy-button").boundingBox())!;
    assert.ok(last.y + last.height <= button.y, "the last card ends above the button");
  });
});
