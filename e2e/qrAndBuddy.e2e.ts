/*
 * Follows a signed-in member from Home to the QR page, the scanner and at last chat. The steps
 * share one app and one page, so each later step starts on the screen the one before it left, and
 * they must run in order. Scans are simulated, by a hook on the page's global object or by typing
 * the code.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { AppStore } from "@/framework/store";

import { road, signInAsMember } from "./road";

declare const tellmiraStore: AppStore;

describe("the member's QR code, the scanner and the Buddy button", () => {
  const { step } = road("qr-and-buddy");

  step("the floating Buddy button shows the member's unread messages", async (app) => {
    await signInAsMember(app);
    await app.page.getByTestId("floating-button").waitFor();
    await app.page.getByTestId("buddy-red-dot").waitFor();
  });

  step("the member's QR code holds the card number", async (app) => {
    await app.page.getByTestId("home-qr").click();
    await app.page.getByTestId("qr-code-page").waitFor();
    assert.equal(await app.page.getByTestId("qr-code").getAttribute("aria-label"), "8800100010012026");
  });

  step("a text that is no code of ours says so, and Confirm scans again", async (app) => {
    await app.page.getByTestId("qr-scan").click();
    await app.page.getByTestId("scanner-page").waitFor();
    // Optional chaining makes this a no-op while the hook is absent; the wait for the message
    // below would then time out.
    await app.page.evaluate(() =>
      (globalThis as { tellmiraScanner?: { scan(t: string): boolean } }).tellmiraScanner?.scan(
        "https://evil.example/p/1",
      ),
    );
    await app.page.getByText("Incorrect QR code").waitFor();
    await app.page.getByTestId("scanner-confirm").click();
    await app.page.getByText("Incorrect QR code").waitFor({ state: "detached" });
  });

  step("a scanned Buddy code adds the Buddy and signs in to chat to open the room", async (app) => {
    await app.page.getByTestId("qr-camera-text").fill("S2001");
    await app.page.getByTestId("qr-camera-scan").click();
    // The call log is read once, without polling, so the chat sign-in has to be seen first.
    await app.page.waitForFunction(() => tellmiraStore.getState().buddy.isLoginBuddy);
    const calls = (await app.control("GET", "calls?host=main&path=buddy/conversation/add")) as {
      count: number;
    };
    assert.equal(calls.count, 1);
  });
});
