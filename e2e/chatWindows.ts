/*
 * Puts a browser window into a chat room without going through the sign-in screens. The dev server
 * issues a session, its tokens are written into the app's store, and a push message then opens the
 * room. The page has to be loaded before the store and the push hook can be reached inside it.
 */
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
  // The function runs in the browser and cannot see variables of the test, so the record is handed
  // over as an argument.
  await page.evaluate((record) => tellmiraStore.dispatch({ type: "userInfo/setUserInfo", payload: record }), {
    isLogin: true,
    token: tokens.access_token ?? null,
    refresh_token: tokens.refresh_token ?? null,
    userId: user.userId,
    profileType: user.profileType,
  });
  // The push reads as sent by the peer to the user, hence the peer's id in f and the user's in t.
  await page.evaluate(
    ({ from, to }) => tellmiraPush.open({ data: { f: from, t: to, EPush: '{"origin":"im-push"}' } }),
    { from: peer.chatId, to: user.chatId },
  );
  await page.getByTestId("chat-room").waitFor();
  await page.getByTestId("message-input").waitFor();
}

export async function sendText(page: Page, text: string) {
  await page.getByTestId("message-input").fill(text);
  await page.getByTestId("send-button").click();
}
