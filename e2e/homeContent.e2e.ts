/*
 * Covers two ways from Home into content: a promotion card that leads to its detail page, and the
 * inbox with its paging and unread dots. Each has its own road. In the inbox, the second step goes
 * on from the list that the first has opened and scrolled.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { openAsReturningUser, road } from "./road";

describe("a promotion from Home", () => {
  const { step } = road("promotion");

  step("opens from its card and shows its detail and other offers", async (app) => {
    await openAsReturningUser(app.page);
    const card = app.page.locator("[data-testid^=promotion-card-]").first();
    await card.waitFor();
    await card.click();
    await app.page.getByTestId("promotion-detail").waitFor();
    const title = await app.page.getByTestId("promotion-title").textContent();
    assert.ok(title && title.length > 0);
    await app.page.getByTestId("promotion-link").waitFor();
  });
});

describe("the inbox", () => {
  const { step } = road("inbox");

  step("pages past its first 10 messages", async (app) => {
    await openAsReturningUser(app.page);
    await app.page.getByTestId("home-inbox-unread").click();
    await app.page.getByTestId("inbox-list").waitFor();
    // A dot's id is its row's id with -dot added, so without the exclusion dots would be counted
    // as rows.
    const rows = app.page.locator("[data-testid^=inbox-row-]:not([data-testid$=-dot])");
    // Rows count from 0: scrolling to row 9, the tenth, must load row 10, and scrolling to row 19
    // must load row 20.
    for (const last of [9, 19]) {
      await rows.nth(last).scrollIntoViewIfNeeded();
      await rows.nth(last + 1).waitFor();
    }
    await rows.nth(24).scrollIntoViewIfNeeded();
    // Gives an unwanted further page time to arrive before the rows are counted.
    await app.page.waitForTimeout(500);
    assert.equal(await rows.count(), 25, "all 25 messages, and no page after the short one");
  });

  step("opening a message clears its dot", async (app) => {
    const dotted = app.page.locator("[data-testid$=-dot][data-testid^=inbox-row-]").first();
    // The id is kept as text because the locator is looked up afresh at each use: once this dot is
    // gone, it would point to the next unread row.
    const dotId = (await dotted.getAttribute("data-testid"))!;
    const rowId = dotId.replace(/-dot$/, "");
    await app.page.getByTestId(rowId).click();
    await app.page.getByTestId("inbox-detail-title").waitFor();
    await app.page.getByTestId("inbox-detail").getByTestId("toolBar.left").click();
    await app.page.getByTestId("inbox-list").waitFor();
    await app.page.getByTestId(rowId).waitFor();
    await app.page.getByTestId(dotId).waitFor({ state: "detached" });
  });
});
