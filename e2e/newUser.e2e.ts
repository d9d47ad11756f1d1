import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Locator } from "playwright-core";

import { DEV_PASSWORD } from "@/devserver/fixtures/content/meContent";

import { MEMBER, openRoom, STAFF } from "./chatRooms";
import { openAsReturningUser, road } from "./road";

const DAY = 24 * 3600_000;

/** The day label of a chat separator in English: D/M/YYYY, in the browser's (the machine's) time zone. */
const englishDay = (time: number) => {
  const date = new Date(time);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
};

const topOf = async (locator: Locator) => (await locator.boundingBox())!.y;

describe("Home's promotion tabs", () => {
  const { step } = road("home-tabs");

  step("leaving Hot Items for another tab shows that tab's promotions", async (app) => {
    await openAsReturningUser(app.page);
    await app.page.getByText("Hot Items", { exact: true }).click();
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
    const own = app.page.getByText(englishDay(Date.now() - 3 * DAY), { exact: true });
    const older = app.page.getByText(englishDay(Date.now() - 4 * DAY), { exact: true });
    const messageTop = await topOf(message);
    const ownTop = await topOf(own);
    assert.ok(ownTop < messageTop, "the message's own day stands above it");
    assert.ok((await topOf(older)) < ownTop, "the day before stands above that");
  });
});

describe("a guest signing in from the Me tab's wishlist icon", () => {
  const { step } = road("wishlist-sign-in");

  step("a double tap on Sign In signs in once and leaves the sign-on page", async (app) => {
    await openAsReturningUser(app.page);
    await app.page.getByTestId("bottom-tab-4").click();
    await app.page.getByTestId("meHeader-wishlist").click();
    await app.page.getByTestId("login-entry-login").click();
    const form = app.page.frameLocator("[data-testid=sign-on-page] iframe");
    await form.locator("#username").fill("chan.taiman");
    await form.locator("#password").fill(DEV_PASSWORD);
    await form.locator("#kc-login").dblclick();
    await app.page.getByTestId("sign-on-page").waitFor({ state: "detached" });
    await app.page.getByTestId("home-greeting").getByText("Hello, ", { exact: false }).waitFor();
  });
});
