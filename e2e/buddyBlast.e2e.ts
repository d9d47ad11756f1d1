/*
 * Sends one staff message with a photo to two customers through the blast composer, then checks
 * its arrival on the server. The steps share one signed-in page and must run in order: open the
 * composer, fill it, choose the recipients, verify. Delivery is read through sessions of the
 * members' own, so the result does not depend on what the staff page shows.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import { clientOf } from "../devserver/testClient";
import type { AppSession } from "./browser";
import { TINY_PNG } from "./chatRooms";
import { openAsReturningUser, openDevSession, road, showDeveloperMenu, signInAs } from "./road";

const TEXT = "Weekend sale: 20% off mirrorless cameras";

/** What a member finds from S2001 in the server's copy of their conversation, newest first. */
async function fromStaff(app: AppSession, memberId: string) {
  const { token } = await openDevSession(app, memberId);
  const { body } = await clientOf(app.server).postJson<{
    result: { from: string; body: { type: string; content?: string } }[];
  }>(
    "/main/buddy/message/list",
    { memberId: "S2001", profileType: "STAFF", maxRows: 20, startMsgId: "" },
    { authorization: `Bearer ${token}` },
  );
  // Filtering comes before the cut, so the member's own messages cannot push a staff message out
  // of the two. A message without content is represented by its type, which is how the photo
  // becomes "img".
  return body.result
    .filter((message) => message.from === "staff_s2001")
    .slice(0, 2)
    .map((m) => m.body.content ?? m.body.type);
}

describe("a staff blast to two chosen customers", () => {
  const { step } = road("buddy blast");

  step("staff open the blast composer from the developer menu", async (app) => {
    await openAsReturningUser(app.page);
    await signInAs(app, "S2001");
    await showDeveloperMenu(app.page);
    await app.page.getByText("buddyScreenA25_Broadcast", { exact: true }).click();
    await app.page.getByTestId("blast-composer").waitFor();
  });

  step("write a text and attach a photo", async ({ page }) => {
    await page.getByTestId("blast-text").fill(TEXT);
    // The wait is set up before the click, because a chooser that opens before anyone listens
    // would be missed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("blast-image").click();
    await (await chooser).setFiles({ name: "window.png", mimeType: "image/png", buffer: TINY_PNG });
    await page.getByTestId("blast-preview").waitFor();
    // The counter shows the characters used against the limit, here 40/2000.
    assert.equal(await page.getByTestId("blast-counter").textContent(), `${TEXT.length}/2000`);
  });

  step("pick the two customers and send", async ({ page }) => {
    await page.getByTestId("blast-send").click();
    await page.getByTestId("customer-M1002").waitFor();
    // Selection mode is switched on first, so that the taps on the customers below choose them.
    await page.getByTestId("click-to-select").click();
    await page.getByTestId("customer-M1001").click();
    await page.getByTestId("customer-M1002").click();
    await page.getByTestId("picker-send").click();
    await page.getByTestId("snackbar-success").getByText("Sending").waitFor();
    // The composer is emptied once the blast is on its way.
    assert.equal(await page.getByTestId("blast-text").inputValue(), "");
  });

  step("the text and the photo arrive in both conversations", async (app) => {
    // The list is newest first, so this order means the photo was stored before the text.
    for (const memberId of ["M1001", "M1002"])
      assert.deepEqual(await fromStaff(app, memberId), [TEXT, "img"]);
  });
});
