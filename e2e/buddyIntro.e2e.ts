/*
 * Opens the intro page from a chat room in both directions, as staff looking at a customer and as
 * a member looking at their Buddy. Each suite starts by signing in and entering the room, waits
 * until the peer's record is in the store, and only then opens the intro. Later steps continue
 * from the page the earlier ones left open.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import type { AppSession } from "./browser";
import { MEMBER as CUSTOMER, openIntro, STAFF } from "./chatRooms";
import { type ChatPerson, openChatRoom, road } from "./road";

declare const tellmiraStore: AppStore;

/** In the room with `peer`, once the room has stored the peer's record. */
async function openRoomAs(app: AppSession, page: Page, user: ChatPerson, peer: ChatPerson) {
  await openChatRoom(app, page, user, peer);
  // Opening the room does not guarantee that the peer's details have been stored, so this waits
  // until the stored memberId is the peer's.
  await page.waitForFunction(
    (memberId) => (tellmiraStore.getState().buddy.roomDetails as { memberId?: string }).memberId === memberId,
    peer.userId,
  );
}

/**
 * Reads whatever is rendered at that moment without waiting, so callers first wait for a sign that
 * the list is complete.
 */
const invoices = (page: Page) => page.getByTestId("order-invoice").allInnerTexts();

describe("staff read a customer's intro and purchases", () => {
  const { step } = road("customer intro");

  step("the customer's page shows the card, points and notes", async (app) => {
    // The staff member is the user here and the customer the peer; the second suite swaps them.
    await openRoomAs(app, app.page, STAFF, CUSTOMER);
    await openIntro(app.page, "buddyScreenA35_CustomerIntro", CUSTOMER);
    const intro = app.page.getByTestId("customer-intro");
    await intro.waitFor();
    await intro.getByTestId("user-card-name").getByText("Amy (mirrorless)").waitFor();
    await intro.getByText("Username: Ms. Amy Chan").waitFor();
    await intro.getByTestId("member-info").waitFor();
    await intro.getByTestId("hobby-chip").first().waitFor();
  });

  step("the purchase records filter by category", async (app) => {
    await app.page.getByTestId("open-purchases").click();
    const records = app.page.getByTestId("purchase-record");
    await records.getByTestId("order-card").first().waitFor();
    // All seven orders are listed before filtering, which gives the single result below its
    // meaning.
    assert.equal((await invoices(app.page)).length, 7);
    await records.getByText("HK$7,899.50").waitFor();
    await records.getByTestId("purchase-filter").click();
    await app.page.getByTestId("filter-option-6").click();
    await app.page.getByTestId("filter-confirm").click();
    // Waiting for the new total keeps the next read from picking up the unfiltered list.
    await records.getByTestId("purchase-found").getByText("Found 1 in total").waitFor();
    assert.deepEqual(await invoices(app.page), ["Sales Invoice: ON49-0049002"]);
  });

  step("back from the records returns to the customer's page", async (app) => {
    // The button is looked up inside the records page, as other screens may have a toolbar with
    // the same test id.
    await app.page.getByTestId("purchase-record").getByTestId("toolBar.left").click();
    await app.page.getByTestId("customer-intro").waitFor();
  });
});

describe("a member reads their Buddy's intro", () => {
  const { step } = road("staff intro");

  step("the staff page shows the card and self-introduction and offers to unfriend", async (app) => {
    await openRoomAs(app, app.page, CUSTOMER, STAFF);
    await openIntro(app.page, "buddyScreenA5_StaffIntro", STAFF);
    const intro = app.page.getByTestId("staff-intro");
    await intro.getByText("Staff Number: S2001").waitFor();
    await intro.getByText("I help you pick the right camera and lens.").waitFor();
    await intro.getByTestId("intro-menu-button").click();
    await intro.getByTestId("intro-menu-entry").getByText("Unfriend Buddy").waitFor();
    await intro.getByTestId("intro-menu-entry").click();
    // Declining must change nothing, so the menu entry is expected to offer the same action again
    // afterwards.
    await app.page.getByTestId("unfriend-no").click();
    await intro.getByTestId("intro-menu-entry").getByText("Unfriend Buddy").waitFor();
  });
});
