import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import { openBothRooms, sendPicture, sendText } from "./chatRooms";
import { road } from "./road";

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

  step("a message recalled in time disappears on both sides", async () => {
    await sendText(member, "Recall me");
    await bubble(staff, "Recall me").waitFor();
    await bubble(member, "Recall me").click({ delay: 800 });
    await member.getByTestId("tooltip-recall").click();
    await bubble(member, "Recall me").waitFor({ state: "detached" });
    await bubble(staff, "Recall me").waitFor({ state: "detached" });
  });
});
