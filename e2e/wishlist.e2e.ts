/*
 * Walks the wishlist screens in a browser page as a user would: tapping by test id, waiting for
 * what should appear, then reading the product ids on the cards. The member's steps are one
 * continuous story. The first signs in and stores the page in a shared variable, and the later
 * ones start from the list their predecessors left, so reordering or dropping a step changes the
 * expected ids further down. The staff story has its own road and signs in afresh, and its second
 * step goes on from the screen the search step returns to.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import { MEMBER, openRoom, openSecondWindow, STAFF } from "./chatRooms";
import { answerHobbies, openAsReturningUser, road, signInAs } from "./road";

/**
 * A type for a global of the app's page, with no value in the test process. It can be used only
 * inside functions handed to `page.evaluate`.
 */
declare const tellmiraStore: AppStore;

/**
 * Looking under one tab page keeps the same test id in the other tab from matching.
 */
const tab = (page: Page, value: "1" | "2") => page.getByTestId(`wishlist-tabs-page-${value}`);
/**
 * Gives the product ids in document order, so a test can check sorting as well as content:
 * "wishlist-item-TV-55-4K-card-body" becomes "TV-55-4K". `evaluateAll` doesn't wait for elements,
 * so the answer is what the page holds at the moment of the call.
 */
const shownItems = (page: Page) =>
  tab(page, "1")
    .locator("[data-testid^=wishlist-item-][data-testid$=-card-body]")
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute("data-testid")?.replace(/^wishlist-item-|-card-body$/g, "")),
    );
/**
 * The callback runs in the browser and can't see this function's variables, so the screen name is
 * passed as an argument.
 */
const openScreen = (page: Page, screen: string) =>
  page.evaluate(
    (name) => tellmiraStore.dispatch({ type: "navigator/navigateTo", payload: { screen: name } }),
    screen,
  );

/** A drag from the card's middle leftwards, as a finger swipes. */
async function swipeLeft(page: Page, testID: string, distance: number) {
  const box = await page.getByTestId(testID).boundingBox();
  // `boundingBox` gives null for an element that isn't visible; the error names the card instead
  // of failing later on the arithmetic.
  if (!box) throw new Error(`${testID} is not on the screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Moving in eight equal parts lets the page see a drag rather than one jump. With a distance of
  // 45 each part is 5.625 pixels, and the last one ends exactly 45 left of the middle.
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + box.width / 2 - (distance * step) / 8, y);
  await page.mouse.up();
}

describe("a member's wishlist", () => {
  const { step } = road("wishlist");
  // Set by the first step and used by the later ones; `staff` is likewise set in the sharing step.
  let member: Page;
  let staff: Page;

  step("a scanned product joins the Favourite Items", async (app) => {
    member = app.page;
    await openAsReturningUser(member);
    await signInAs(app, MEMBER.userId);
    await answerHobbies(member);
    await openScreen(member, "wishlistScreenF4_MyWishlist");
    await tab(member, "1").getByTestId("wishlist-item-PHONE-S9").waitFor();
    await member.getByTestId("wishlist-qrcode").click();
    await member.getByTestId("scanner-page").waitFor();
    // Hands the scanner a product address as text, so no camera is needed. If the global is absent
    // nothing happens here, and the wait for the new card below fails.
    await member.evaluate(() =>
      (globalThis as { tellmiraScanner?: { scan(text: string): boolean } }).tellmiraScanner?.scan(
        "https://www.tellmira.com/en/product/tv55",
      ),
    );
    await tab(member, "1").getByTestId("wishlist-item-TV-55-4K").waitFor();
    // The list starts newest first, so the product just scanned stands at index 0.
    assert.deepEqual((await shownItems(member))[0], "TV-55-4K");
  });

  step("sorting far to near shows the oldest first; a category filter keeps its products", async () => {
    const list = tab(member, "1");
    await list.getByTestId("wishlist-sorting").click();
    await member.getByTestId("sort-options-1").click();
    await member.getByText("Sort", { exact: true }).click();
    // Oldest first puts the product scanned in the previous step last.
    assert.deepEqual(await shownItems(member), ["FRIDGE-450", "COOK-AIR8", "LAP-14", "PHONE-S9", "TV-55-4K"]);
    await list.getByTestId("wishlist-filter").click();
    await member.getByTestId("filter-option-7").click();
    await member.getByTestId("filter-confirm").click();
    await list.getByText("Filter(1)").waitFor();
    assert.deepEqual(await shownItems(member), ["COOK-AIR8"]);
    await list.getByTestId("wishlist-filter").click();
    await member.getByText("Clear All", { exact: true }).click();
    await member.getByTestId("filter-confirm").click();
    // Without `exact` the text would also match "Filter(1)", and the wait could end before the
    // filter is gone.
    await list.getByText("Filter", { exact: true }).waitFor();
    assert.equal((await shownItems(member)).length, 5);
  });

  step("a swipe uncovers the delete button, which removes that product", async () => {
    await swipeLeft(member, "wishlist-item-FRIDGE-450-card-body", 45);
    await member.getByTestId("wishlist-item-FRIDGE-450-card-delete").click();
    await member.getByTestId("snackbar-success").getByText("Deleted").waitFor();
    await tab(member, "1").getByTestId("wishlist-item-FRIDGE-450").waitFor({ state: "detached" });
  });

  step("edit mode deletes two chosen products and locks Buddy's Picks meanwhile", async () => {
    const list = tab(member, "1");
    await list.getByTestId("wishlist-edit").click();
    // A tap on the other tab during editing must change nothing: the cancel button is still there
    // on the first tab afterwards.
    await member.getByText("Buddy's Picks").click();
    await list.getByTestId("wishlist-cancel").waitFor();
    await list.getByTestId("wishlist-item-COOK-AIR8").click();
    await list.getByTestId("wishlist-item-LAP-14").click();
    await list.getByText("Select All (2)").waitFor();
    await list.getByTestId("wishlist-delete").click();
    await list.getByTestId("wishlist-item-LAP-14").waitFor({ state: "detached" });
    await list.getByTestId("wishlist-edit").waitFor();
    // Five products, less the swiped one and the two chosen here; the far-to-near order still
    // holds.
    assert.deepEqual(await shownItems(member), ["PHONE-S9", "TV-55-4K"]);
  });

  step("a product shared to the Buddy arrives in the Buddy's window", async (app) => {
    staff = await openSecondWindow(app);
    // The Buddy's room is opened before the member shares, so the message has a window to arrive
    // in.
    await openRoom(app, staff, STAFF, MEMBER);
    await tab(member, "1").getByTestId("wishlist-item-TV-55-4K-share").click();
    await member.getByTestId("click-to-select").click();
    await member.getByTestId("customer-S2001").click();
    await member.getByTestId("share-to-buddies").click();
    await member.getByTestId("snackbar-success").getByText("Sending").waitFor();
    // The "Sending" notice only tells that the member's side began; this bubble in the other
    // window shows the arrival.
    await staff.getByTestId("text-bubble").filter({ hasText: "55-inch 4K TV (TV-55-4K)" }).waitFor();
  });

  step("a heart puts a Buddy's Pick into the Favourite Items", async () => {
    await member.getByText("Buddy's Picks").click();
    await tab(member, "2").getByTestId("pick-item-GAME-PS9-heart").click();
    await member.getByTestId("snackbar-success").getByText("Added to your Favourite Items list").waitFor();
    // `exact` keeps the notice "Added to your Favourite Items list" from being taken for the tab.
    await member.getByText("Favourite Items", { exact: true }).first().click();
    await tab(member, "1").getByTestId("wishlist-item-GAME-PS9").waitFor();
  });
});

describe("a staff member's wishlist and customers", () => {
  const { step } = road("staff wishlist");

  step("staff search their own wishlist as they type", async (app) => {
    await openAsReturningUser(app.page);
    await signInAs(app, STAFF.userId);
    await openScreen(app.page, "wishlistScreenF20_Wishlist");
    await tab(app.page, "1").getByTestId("wishlist-item-TV-55-4K").waitFor();
    await app.page.getByTestId("wishlist-search").click();
    await app.page.getByTestId("wishlist-search-field").fill("TV");
    await app.page.getByText('Search all products of "TV", total 1 results').waitFor();
    await app.page.getByTestId("search-favourites-TV-55-4K").waitFor();
    // Takes the last back button in the document, as earlier screens may still hold theirs.
    await app.page.getByTestId("toolbar-back").last().click();
  });

  step("a customer's profile shows their hobbies and wishlist", async (app) => {
    await app.page.getByText("Tellmira Buddy").click();
    await app.page.getByTestId("customer-M1001").click();
    await app.page.getByTestId("customer-info").getByText("Member Number: M1001").waitFor();
    const hobbies = app.page.getByTestId("customer-hobbies");
    await hobbies.getByText("Photography").waitFor();
    await hobbies.getByText("Music").waitFor();
    await app.page.getByTestId("customer-item-PHONE-S9").waitFor();
  });
});
