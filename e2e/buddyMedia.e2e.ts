/*
 * Follows one picture between a member and their Buddy: sent in the chat, opened full screen on
 * both sides, saved, and found again among the customer's resources together with a link. Both
 * windows are opened in the first step and keep their state from step to step, so a viewer left
 * open by one step has to be closed before the room is used again.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import { MEMBER, openBothRooms, openIntro, sendPicture } from "./chatRooms";
import { road } from "./road";

/**
 * Wants two digits on both sides: "09:05 AM" passes, "9:05 AM" does not.
 */
const TIME_OF_DAY = /^\d\d:\d\d (AM|PM)$/;

async function openPicture(page: Page) {
  await page.getByTestId("image-bubble").last().click();
  await page.getByTestId("show-medium").waitFor();
}

describe("a picture of a chat opens full screen and saves", () => {
  const { step } = road("buddy media");
  let member: Page;
  let staff: Page;

  step("a member sends their Buddy a picture", async (app) => {
    ({ member, staff } = await openBothRooms(app));
    await sendPicture(member);
    await staff.getByTestId("image-bubble").first().waitFor();
  });

  step("the Buddy taps it and sees who sent it and when", async () => {
    await openPicture(staff);
    const sender = (await staff.getByTestId("show-medium-sender").textContent()) ?? "";
    assert.ok(sender.length > 0 && sender !== "You", `sender shown as "${sender}"`);
    assert.match((await staff.getByTestId("show-medium-time").textContent()) ?? "", TIME_OF_DAY);
    // Either kind of viewer will do; first() is needed because waitFor refuses a locator that
    // matches two elements.
    await staff.getByTestId("zoomViewer").or(staff.locator("[data-testid=show-image]")).first().waitFor();
  });

  step("saving downloads the picture under a name of the app's own", async () => {
    // The wait starts before the tap, or a quick download could be over before anyone listens.
    const download = staff.waitForEvent("download");
    await staff.getByTestId("show-medium-save").click();
    // A name such as chat-img-12-3.png passes; shelf.png, under which the picture was sent, does
    // not.
    assert.match((await download).suggestedFilename(), /^chat-img-\d+-\d+\.png$/);
    await staff.getByText("Success").waitFor();
  });

  step("the sender sees the picture as their own", async () => {
    await openPicture(member);
    assert.equal(await member.getByTestId("show-medium-sender").textContent(), "You");
    await member.keyboard.press("Escape");
    await member.getByTestId("show-medium").waitFor({ state: "detached" });
  });

  step("the Buddy finds the picture and the member's link in the customer's resources", async () => {
    await member.getByTestId("message-input").fill("The shelf is at www.tellmira.test/shelf");
    await member.getByTestId("send-button").click();
    // The Buddy's viewer is still open here. Playwright counts a covered element as visible, so
    // the bubble can be awaited before Escape closes the viewer.
    await staff.getByTestId("text-bubble").filter({ hasText: "www.tellmira.test/shelf" }).waitFor();
    await staff.keyboard.press("Escape");
    await staff.getByTestId("show-medium").waitFor({ state: "detached" });
    await openIntro(staff, "buddyScreenA35_CustomerIntro", MEMBER);
    await staff.getByTestId("open-resources").click();
    await staff.getByTestId("resource-media").getByTestId("medium-picture").first().waitFor();
    await staff.getByTestId("resource-tab-2").click();
    await staff.getByTestId("link-url").filter({ hasText: "www.tellmira.test/shelf" }).waitFor();
    await staff.getByTestId("link-view-message").first().click();
    await staff.getByTestId("chat-room").waitFor();
  });
});
