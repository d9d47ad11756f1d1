/*
 * Checks that a chat message raises the red dot on a member's floating button while they are on
 * Home. The member stays in the first window and the Buddy writes from a second one, so the
 * message has to reach a page that is not showing the chat.
 */
import { describe } from "node:test";

import type { Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import { MEMBER, openRoom, openSecondWindow, sendText, STAFF } from "./chatRooms";
import { road, signInAsMember } from "./road";

declare const tellmiraStore: AppStore;

describe("a Buddy's message reaches the member's floating button", () => {
  const { step } = road("buddy count");
  let staff: Page;

  step("the member is on Home, signed in to chat, with nothing unread", async (app) => {
    // The server's own unread count stays 0, so only the arriving message can raise the button's.
    await app.control("POST", "next", {
      host: "main",
      path: "buddy/message/count/new",
      body: { errorCode: "0000", errorMessage: "", result: 0 },
      times: 1000,
    });
    // The canned count is in place before sign-in, so count requests made from then on get 0.
    await signInAsMember(app);
    await app.page.getByTestId("buddy-button").click();
    // The chat login must finish before the list is left, or the member might not yet be reachable
    // for the Buddy's message.
    await app.page.waitForFunction(() => tellmiraStore.getState().buddy.isLoginBuddy);
    await app.page.getByTestId("chat-list").getByTestId("toolBar.left").click();
    await app.page.getByTestId("floating-button").waitFor();
    // The dot has to be gone first, or the next step would pass without a new message.
    await app.page.getByTestId("buddy-red-dot").waitFor({ state: "detached" });
  });

  step("the Buddy writes from a second window and the red dot shows", async (app) => {
    staff = await openSecondWindow(app);
    await openRoom(app, staff, STAFF, MEMBER);
    await sendText(staff, "Your order is ready for pick-up");
    await app.page.getByTestId("buddy-red-dot").waitFor();
  });
});
