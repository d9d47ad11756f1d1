import type { Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import { clientOf } from "../devserver/testClient";
import type { AppSession } from "./browser";
import { openAsReturningUser } from "./road";

declare const tellmiraStore: AppStore;
declare const tellmiraPush: { open(message: unknown): void };

export const MEMBER = { userId: "M1001", profileType: "MEMBER", chatId: "MEMBER_M1001" };
export const STAFF = { userId: "S2001", profileType: "STAFF", chatId: "STAFF_S2001" };

/** A second window (or the first) signed in as `user`, in the room with `peer`, opened as a chat push would. */
export async function openRoom(app: AppSession, page: Page, user: typeof MEMBER, peer: typeof MEMBER) {
  const reply = await clientOf(app.server).request("/__dev/session", {
    method: "POST",
    body: { userId: user.userId },
  });
  const tokens = (await reply.json()) as Record<string, string>;
  await openAsReturningUser(page);
  await page.evaluate((record) => tellmiraStore.dispatch({ type: "userInfo/setUserInfo", payload: record }), {
    isLogin: true,
    token: tokens.access_token ?? null,
    refresh_token: tokens.refresh_token ?? null,
    userId: user.userId,
    profileType: user.profileType,
  });
  await page.evaluate(
    ({ from, to }) => tellmiraPush.open({ data: { f: from, t: to, EPush: '{"origin":"im-push"}' } }),
    { from: peer.chatId, to: user.chatId },
  );
  await page.getByTestId("chat-room").waitFor();
  await page.getByTestId("message-input").waitFor();
}

/** The member's and the staff member's windows, each in the room with the other. */
export async function openBothRooms(app: AppSession) {
  const member = app.page;
  const second = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: app.server.url,
  });
  const staff = await second.newPage();
  await openRoom(app, member, MEMBER, STAFF);
  await openRoom(app, staff, STAFF, MEMBER);
  return { member, staff };
}

/** Picks a small picture in the attachment panel and sends it. */
export async function sendPicture(page: Page, name = "shelf.png") {
  await page.getByTestId("paperclip").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("attach-Buddy.image").click();
  const png = Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    "base64",
  );
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: png });
}
