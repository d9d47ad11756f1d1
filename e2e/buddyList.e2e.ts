/*
 * Drives the member's conversation list in a browser: previews and unread counts, a live update,
 * search, opening a room and following a link in it. The steps share two windows, the member's
 * from the first step and the Buddy's from the second, and build on one another, so they must run
 * in order: the text sent in the second step is looked for again in the fourth.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import { MEMBER, openRoom, openSecondWindow, sendText, STAFF } from "./chatRooms";
import { answerHobbies, openAsReturningUser, road, signInAs } from "./road";

/**
 * The name may stand anywhere in the row, as hasText matches part of the text. Naming the screen
 * keeps rows of the list apart from rows of the search.
 */
const card = (page: Page, name: string, screen = "chat-list") =>
  page.getByTestId(screen).getByTestId("list-card").filter({ hasText: name });
const found = (page: Page) => page.getByTestId("search-list").getByTestId("list-card");

describe("the member's Buddy list and its search", () => {
  const { step } = road("buddy list");
  let member: Page;
  let staff: Page;

  step("the Buddy button opens the member's conversations with previews and unread counts", async (app) => {
    member = app.page;
    await openAsReturningUser(member);
    await signInAs(app, MEMBER.userId, { page: member });
    await answerHobbies(member);
    await member.getByTestId("floating-button").click();
    await member.getByTestId("chat-list").waitFor();
    const kenny = card(member, "Kenny");
    await kenny.waitFor();
    assert.match(await kenny.getByTestId("list-card-preview").innerText(), /kit lens bundle/);
    assert.equal(await kenny.getByTestId("list-card-unread").innerText(), "2");
    assert.equal(await card(member, "Carol").getByTestId("list-card-preview").innerText(), "Resigned");
  });

  step("a message the Buddy writes from a second window moves the row up, live", async (app) => {
    staff = await openSecondWindow(app);
    await openRoom(app, staff, STAFF, MEMBER);
    await sendText(staff, "Your lens has arrived");

    const kenny = card(member, "Kenny");
    await kenny.getByTestId("list-card-preview").getByText("Your lens has arrived").waitFor();
    // One more than the 2 of the step before. The count is read once, without a retry, so the wait
    // for the new preview has to come first.
    assert.equal(await kenny.getByTestId("list-card-unread").innerText(), "3");
    assert.match(await member.getByTestId("chat-list").getByTestId("list-card").first().innerText(), /Kenny/);
  });

  step("search finds a conversation by name, and says when nothing matches", async () => {
    await member.getByTestId("chat-list-search").click();
    await member.getByTestId("search-list").waitFor();
    const field = member.getByTestId("search-input");
    await field.fill("Carol");
    await field.press("Enter");
    await card(member, "Carol", "search-list").waitFor();
    assert.equal(await found(member).count(), 1);

    await field.fill("Nobody at all");
    await field.press("Enter");
    // count() answers at once and could still see the row of the previous search, so the empty
    // notice is awaited before counting.
    await member.getByTestId("search-list-empty").waitFor();
    assert.equal(await found(member).count(), 0);
  });

  step("a found conversation opens its room", async () => {
    const field = member.getByTestId("search-input");
    await field.fill("Kenny");
    await field.press("Enter");
    await card(member, "Kenny", "search-list").click();
    await member.getByTestId("chat-room").waitFor();
    await member.getByTestId("chat-room").getByText("Your lens has arrived").waitFor();
  });

  step("a Buddy's link opens in a private browser titled by its host", async () => {
    await member
      .getByTestId("chat-room")
      .getByTestId("bubble-link")
      .filter({ hasText: "tellmira.example" })
      .click();
    // The exact match wants an element whose whole text is the host, so a longer address in a
    // bubble does not pass for the title.
    await member.getByText("www.tellmira.example", { exact: true }).waitFor();
    assert.equal(await member.locator("iframe[credentialless]").count(), 1);
  });
});
