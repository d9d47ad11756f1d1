/*
 * Plays a conversation between a member and their Buddy in two windows on one server: texts, a
 * document, a picture, a sticker, a recall, and a resend after the chat service was cut off. The
 * first step puts both windows in the room and later steps leave them there. What one side sends
 * is usually awaited on the other, so a step proves delivery as well as sending.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import type { AppSession } from "./browser";
import { MEMBER, openBothRooms, sendPicture, sendText, STAFF } from "./chatRooms";
import { road } from "./road";

/**
 * Polls the server up to 100 times with 100 ms between, so for at least 10 s before it gives up.
 * The ids are lowered before the comparison: MEMBER_M1001 is looked up as member_m1001.
 */
async function waitUntilSignedIn(app: AppSession, chatIds: string[]) {
  for (let tries = 0; tries < 100; tries += 1) {
    const { signedIn } = (await app.control("GET", "chat")) as { signedIn: string[] };
    if (chatIds.every((id) => signedIn.includes(id.toLowerCase()))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${chatIds.join(", ")} did not come back to the chat service`);
}

const bubble = (page: Page, text: string) => page.getByTestId("text-bubble").filter({ hasText: text });

describe("two people chat in two windows", () => {
  const { step } = road("chat room");
  let member: Page;
  let staff: Page;

  step("a member and their Buddy open the room", async (app) => {
    ({ member, staff } = await openBothRooms(app));
  });

  step("a text with a link goes both ways and is read", async () => {
    await sendText(member, "Look at www.tellmira.test/deals please");
    await bubble(staff, "www.tellmira.test/deals").waitFor();
    assert.equal(await bubble(staff, "www.tellmira.test/deals").getByTestId("bubble-link").count(), 1);
    await sendText(staff, "Thanks, I will check");
    await bubble(member, "Thanks, I will check").waitFor();
    await member
      .getByTestId("own-message")
      .filter({ hasText: "www.tellmira.test" })
      .getByTestId("read-tick")
      .waitFor();
  });

  step("a document is sent and arrives", async () => {
    await member.getByTestId("paperclip").click();
    await member.getByTestId("attach-Buddy.document").click();
    // The listener has to be in place before the click that opens the chooser, or the event could
    // be missed.
    const chooser = member.waitForEvent("filechooser");
    await member.getByTestId("pick-document").click();
    await (
      await chooser
    ).setFiles({ name: "Offer.PDF", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4 offer") });
    await staff.getByTestId("file-bubble").filter({ hasText: "Offer.PDF" }).waitFor();
  });

  step("a picture is sent and arrives", async () => {
    await sendPicture(member);
    await staff.getByTestId("image-bubble").first().waitFor();
  });

  step("a sticker is sent from a category and arrives", async () => {
    await member.getByTestId("sticker-button").click();
    await member.getByTestId("emote-panel").waitFor();
    await member.getByTestId("sticker-category-1").click();
    await member.getByTestId("sticker").first().click();
    // The panel must be gone before the sticker button is pressed again, as that press is meant to
    // open it anew.
    await member.getByTestId("emote-panel").waitFor({ state: "hidden" });
    await staff.getByTestId("sticker-bubble").first().waitFor();
    await member.getByTestId("sticker-button").click();
    // The sticker the chat service took is now among the recently used ones.
    await member.getByTestId("sticker-category-recent").click();
    // No second sticker means that the recent list has replaced the category. count() does not
    // wait, so without this line it could still count the category's stickers.
    await member.getByTestId("sticker").nth(1).waitFor({ state: "detached" });
    assert.equal(await member.getByTestId("sticker").count(), 1);
  });

  step("the header opens the Buddy's page, and its back returns to the room", async () => {
    await member.getByTestId("room-header").click();
    await member.getByTestId("staff-intro").waitFor();
    await member.getByTestId("staff-intro").getByTestId("toolbar-back").click();
    await member.getByTestId("message-input").waitFor();
  });

  step("a message recalled in time disappears on both sides", async () => {
    await sendText(member, "Recall me");
    await bubble(staff, "Recall me").waitFor();
    // Holding the button for 800 ms makes this a long press, which brings up the menu with the
    // recall entry.
    await bubble(member, "Recall me").click({ delay: 800 });
    await member.getByTestId("tooltip-recall").click();
    await bubble(member, "Recall me").waitFor({ state: "detached" });
    await bubble(staff, "Recall me").waitFor({ state: "detached" });
  });

  step("a text sent while the chat service is off the line is marked failed and resent", async (app) => {
    const chatLine = (online: boolean) => app.control("POST", "chat", { online });
    await chatLine(false);
    await sendText(member, "Sent without a line");
    // The whole message row is kept, not just its bubble, because the failed mark, the resend
    // button and the ticks are looked up inside it.
    const sent = member.getByTestId("own-message").filter({ hasText: "Sent without a line" });
    await sent.getByTestId("bubble-failed").waitFor();
    await chatLine(true);
    // Both clients come back by themselves; the peer must be on the line to get the resend live.
    await waitUntilSignedIn(app, [MEMBER.chatId, STAFF.chatId]);
    await sent.getByTestId("resend").click();
    // The Buddy has the room open and may read the text at once, so either tick proves that it was
    // sent.
    await sent.getByTestId("unread-tick").or(sent.getByTestId("read-tick")).waitFor();
    await bubble(staff, "Sent without a line").waitFor();
  });
});
