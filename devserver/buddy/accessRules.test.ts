/*
 * Checks what the development server refuses, and exactly where its limits lie, for chat messages,
 * uploads and birthdays, and how it names profile pictures. A helper opens a session for one user
 * and returns functions that post, upload or chat with that session's token, so a case is little
 * more than a user id and an input. Chatting first fetches a chat token over HTTP, then logs in
 * and sends over a WebSocket. The chat and upload tables begin with an upload by M1001, so that
 * the shared assetsId is already taken when another user tries it.
 */
import { WebSocket } from "ws";

import { setUpDevServer } from "../testClient";

const client = setUpDevServer();
const ASSETS_ID = "MM1001-SS2001-1700000000000-042";

async function signedIn(userId: string) {
  const { access_token } = await client().openSession(userId);
  const headers = { authorization: `Bearer ${access_token}` };
  const post = async (path: string, body: unknown) =>
    (await (await client().request(`/main/${path}`, { body, headers })).json()) as Record<string, unknown>;
  return {
    post,
    // The content is filler of exactly the given length and no real PNG, so these cases are about
    // size, owner and name, not about the picture itself.
    upload: async (path: string, bytes: number) => {
      const form = new FormData();
      form.append("file", new Blob([Buffer.alloc(bytes, 1)], { type: "image/png" }), "a.png");
      return (await (await client().request(`/main/${path}`, { body: form, headers })).json()) as {
        errorCode: string;
        result?: { fileName?: string };
      };
    },
    /** Signs in to the chat service and sends one message; the service's answer frame. */
    chat: async (message: Record<string, unknown>) => {
      const { result } = (await post("easemob/user/token", {})) as {
        result: { accessToken: string; userName: string };
      };
      // Only the leading `http` is replaced, so the host and port stay those of the running
      // server.
      const socket = new WebSocket(`${client().url.replace(/^http/, "ws")}/chat`);
      // A send on a socket that is still connecting throws, so the opening is awaited first.
      await new Promise((resolve) => socket.once("open", resolve));
      const frames: Record<string, unknown>[] = [];
      // Listening starts before the first send, and frames are kept, so an answer that comes
      // before anyone waits for it is not lost.
      socket.on("message", (data) => frames.push(JSON.parse(String(data)) as Record<string, unknown>));
      // Looks through the kept frames every 5 ms for the one with this id and passes over others.
      // It has no time limit of its own: an answer that never comes ends in the test runner's
      // timeout.
      const answer = (id: number) =>
        new Promise<Record<string, unknown>>((resolve) => {
          const check = () => {
            const frame = frames.find((candidate) => candidate.id === id);
            if (frame) resolve(frame);
            else setTimeout(check, 5);
          };
          check();
        });
      socket.send(
        JSON.stringify({
          id: 1,
          op: "login",
          args: { userName: result.userName.toLowerCase(), token: result.accessToken },
        }),
      );
      // The login must be answered before the message goes out. Its answer is not examined, so a
      // failed login would show only in what the send returns.
      await answer(1);
      // The case's message is spread last, so its own attributes replace the empty default.
      socket.send(
        JSON.stringify({
          id: 2,
          op: "send",
          args: { message: { localMsgId: "l1", attributes: {}, ...message } },
        }),
      );
      const sent = await answer(2);
      socket.close();
      return sent;
    },
  };
}

const text = (content: string) => ({ type: "txt", content });

describe("the development server's access rules", () => {
  // A null refusal means the message is accepted. The text limit is inclusive: 5000 characters
  // pass, 5001 are refused.
  it.each([
    ["a buddy's text", "M1001", { to: "staff_s2001", body: text("hi") }, null],
    ["a text to a user nobody is", "M1001", { to: "staff_s9999", body: text("hi") }, 204],
    ["a text at the app's limit", "M1001", { to: "staff_s2001", body: text("x".repeat(5000)) }, null],
    ["a text over the app's limit", "M1001", { to: "staff_s2001", body: text("x".repeat(5001)) }, 502],
    [
      "an unfriended member's text to the staff member",
      "M1003",
      { to: "staff_s2001", body: text("hi") },
      210,
    ],
    [
      "a message naming another user's assetsId",
      "S2001",
      { to: "member_m1001", body: { type: "img" }, attributes: { assetsId: ASSETS_ID } },
      502,
    ],
  ])("the chat service on %s", async (_case, userId, message, refusal) => {
    await (await signedIn("M1001")).upload(`buddy/file/upload?assetsId=${ASSETS_ID}`, 10);
    const sent = await (await signedIn(userId)).chat(message);
    if (refusal === null) expect(sent).toHaveProperty("value");
    else expect(sent).toMatchObject({ error: { code: refusal } });
  });

  // The limit is 10 * 1024 * 1024 = 10485760 bytes, inclusive; one byte more is refused, with a
  // different code for chat files than for profile pictures.
  it.each([
    [
      "a chat file at the limit",
      "M1001",
      `buddy/file/upload?assetsId=${ASSETS_ID}`,
      10 * 1024 * 1024,
      "0000",
    ],
    [
      "a chat file over the limit",
      "M1001",
      `buddy/file/upload?assetsId=${ASSETS_ID}`,
      10 * 1024 * 1024 + 1,
      "2001",
    ],
    ["a file under another user's assetsId", "S2001", `buddy/file/upload?assetsId=${ASSETS_ID}`, 10, "2001"],
    [
      "a profile picture over the limit",
      "M1002",
      "upload/image?type=image/png",
      10 * 1024 * 1024 + 1,
      "0002",
    ],
  ])("an upload of %s", async (_case, userId, path, bytes, errorCode) => {
    // In the M1001 rows for chat files this is the same user's second upload under the id, so the
    // owner may use it again while S2001 may not.
    await (await signedIn("M1001")).upload(`buddy/file/upload?assetsId=${ASSETS_ID}`, 10);
    expect((await (await signedIn(userId)).upload(path, bytes)).errorCode).toBe(errorCode);
  });

  it("stores a profile picture under a name nobody can guess", async () => {
    const { result } = await (await signedIn("M1002")).upload("upload/image?type=image/png", 10);
    // The pattern wants 36 hex digits or dashes, the length of a UUID, and neither the user id nor
    // the uploaded file's name fits it.
    expect(result?.fileName).toMatch(/^profile-[0-9a-f-]{36}\.png$/);
  });

  // The request carries no year, so 29 February is accepted, while days that no year has, such as
  // 30 February or 31 April, are refused.
  it.each([
    [31, 2, "0002"],
    [30, 2, "0002"],
    [31, 4, "0002"],
    [31, 11, "0002"],
    [29, 2, "0000"],
    [31, 12, "0000"],
  ])("a birthday of %s/%s is answered %s", async (dobDay, dobMonth, errorCode) => {
    const member = await signedIn("M1001");
    expect((await member.post("member/profile/update", { dobDay, dobMonth })).errorCode).toBe(errorCode);
  });
});
