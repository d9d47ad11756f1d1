import type { Page } from "playwright-core";

import type { AppStore } from "@/framework/store";

import type { AppSession } from "./browser";
import { type ChatPerson, openChatRoom } from "./road";

declare const tellmiraStore: AppStore;

/** A 1×1 picture, as small as a sent photo can be. */
export const TINY_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

export const MEMBER: ChatPerson = { userId: "M1001", profileType: "MEMBER", chatId: "MEMBER_M1001" };
export const STAFF: ChatPerson = { userId: "S2001", profileType: "STAFF", chatId: "STAFF_S2001" };

/** A window in the room with `peer`, its input bar ready. */
export async function openRoom(app: AppSession, page: Page, user: ChatPerson, peer: ChatPerson) {
  await openChatRoom(app, page, user, peer);
  await page.getByTestId("message-input").waitFor();
}

/** A second phone-sized window on the same server, for the other side of a conversation. */
export async function openSecondWindow(app: AppSession): Promise<Page> {
  const second = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: app.server.url,
  });
  return second.newPage();
}

/** The member's and the staff member's windows, each in the room with the other. */
export async function openBothRooms(app: AppSession) {
  const member = app.page;
  const staff = await openSecondWindow(app);
  await openRoom(app, member, MEMBER, STAFF);
  await openRoom(app, staff, STAFF, MEMBER);
  return { member, staff };
}

/** Opens `peer`'s intro page, as the room's header does. */
export async function openIntro(page: Page, screen: string, peer: ChatPerson) {
  await page.evaluate(
    ({ screen, memberId, profileType }) =>
      tellmiraStore.dispatch({
        type: "navigator/navigateTo",
        payload: {
          screen,
          payload: { baseInfo: { name: "", userName: "", memberId, profileType }, notFriend: 0 },
        },
      }),
    { screen, memberId: peer.userId, profileType: peer.profileType },
  );
}

export async function sendText(page: Page, text: string) {
  await page.getByTestId("message-input").fill(text);
  await page.getByTestId("send-button").click();
}

/** Picks a small picture in the attachment panel and sends it. */
export async function sendPicture(page: Page, name = "shelf.png") {
  await page.getByTestId("paperclip").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("attach-Buddy.image").click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: TINY_PNG });
}
