/*
 * Plays a member and their Buddy in two windows of one app session, and checks that what was sent
 * while the other side was away arrives once. The steps form one story: the first keeps the
 * member's page in a shared variable, and the later ones go on using that page and its open room.
 * Control calls to the dev server tell who is signed in to chat, take the chat line down and
 * imitate a sign-in on another phone.
 */
import assert from "node:assert/strict";
import { describe } from "node:test";

import type { Page } from "playwright-core";

import { clientOf } from "../devserver/testClient";
import type { AppSession } from "./browser";
import { MEMBER, openRoom, openSecondWindow, sendText, STAFF } from "./chatRooms";
import { openAsReturningUser, openDevSession, road, signInAs } from "./road";

const TEXT = "Will the lens bundle still be on tomorrow?";
const BLAST = "Doors open at nine on Saturday";

const signedInToChat = async (app: AppSession) =>
  ((await app.control("GET", "chat")) as { signedIn: string[] }).signedIn;

const bubble = (page: Page) => page.getByTestId("text-bubble").filter({ hasText: TEXT });

describe("messages for someone signed in nowhere, and a sign-in on another phone", () => {
  const { step } = road("offline chat");
  let member: Page;

  step("a member writes to their Buddy while the Buddy is signed in nowhere", async (app) => {
    member = app.page;
    await openRoom(app, member, MEMBER, STAFF);
    // Checked before sending, since a Buddy already signed in could receive the message live. The
    // list is searched by lower-case chat id.
    assert.ok(!(await signedInToChat(app)).includes(STAFF.chatId.toLowerCase()));
    await sendText(member, TEXT);
    await member.getByTestId("own-message").filter({ hasText: TEXT }).getByTestId("unread-tick").waitFor();
  });

  step("the Buddy signs in later and finds it in the list and in the room", async (app) => {
    // A second window leaves the member's room open, so its tick can be seen turning from unread
    // to read.
    const staff = await openSecondWindow(app);
    await openAsReturningUser(staff);
    await signInAs(app, STAFF.userId, { page: staff });
    await staff.getByTestId("floating-button").click();
    const row = staff
      .getByTestId("chat-list")
      .getByTestId("list-card")
      .filter({ hasText: "Amy (mirrorless)" });
    await row.getByTestId("list-card-preview").getByText(TEXT).waitFor();
    await row.click();
    await bubble(staff).waitFor();
    // A message that was delivered twice, or shown from both history and delivery, would count 2
    // here.
    assert.equal(await bubble(staff).count(), 1);
    await member.getByTestId("own-message").filter({ hasText: TEXT }).getByTestId("read-tick").waitFor();
  });

  step(
    "a blast sent while the member's chat line is down reaches the open room once it is back",
    async (app) => {
      const chatLine = (online: boolean) => app.control("POST", "chat", { online });
      // The order matters: the line goes down, the blast is accepted by the server, and only then
      // does the line return. Otherwise the room could get the blast live.
      await chatLine(false);
      const { token } = await openDevSession(app, STAFF.userId);
      // The blast is posted straight to the server with the Buddy's token, so the staff window
      // plays no part in sending it.
      const { body } = await clientOf(app.server).postJson<{ errorCode: string }>(
        "/main/buddy/staff/broadcast",
        { text: BLAST, image: "", memberIds: [MEMBER.userId], sendAll: false, excludeMemberIds: [] },
        { authorization: `Bearer ${token}` },
      );
      assert.equal(body.errorCode, "0000");
      await chatLine(true);
      const blast = member.getByTestId("text-bubble").filter({ hasText: BLAST });
      await blast.waitFor();
      assert.equal(await blast.count(), 1);
    },
  );

  step("the member signing in on another phone closes the room and says why", async (app) => {
    await app.control("POST", "chat/elsewhere", { userName: MEMBER.chatId.toLowerCase() });
    const notice = member.getByText("The account is logged in by another device");
    await notice.waitFor();
    // The room has to close by itself, before the notice is confirmed; after that the member is
    // left on the chat list.
    await member.getByTestId("chat-room").waitFor({ state: "detached" });
    await member.getByText("Confirm", { exact: true }).click();
    await notice.waitFor({ state: "detached" });
    await member.getByTestId("chat-list").waitFor();
  });
});
