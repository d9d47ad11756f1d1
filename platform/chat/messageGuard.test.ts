/*
 * Feeds a chat client raw service data through a stub transport and checks what reaches the app.
 * Each test signs a client in first, then either emits a "received" event or asks for a history
 * page. Fields of the wrong type are expected to read as missing, while an entry without a usable
 * id or body is dropped whole.
 */
import { createChatClient } from "./client";
import type { ChatEvent } from "./protocol";
import type { ChatMessage } from "./types";

const OPTIONS = { appKey: "", autoLogin: false, debugModel: false, requireAck: true };
/**
 * Comes through the client unchanged, so tests can expect `good` itself; most bad cases spread it
 * and spoil a field or two.
 */
const good = {
  msgId: "m1",
  localMsgId: "l1",
  conversationId: "c1",
  from: "staff_s2001",
  to: "member_m1001",
  direction: "rec",
  chatType: 0,
  status: 2,
  serverTime: 5,
  localTime: 5,
  body: { type: "txt", content: "hi" },
  attributes: {},
};

/** A client on a line whose peer says whatever it likes. */
async function clientHearing() {
  // Does nothing until the client opens its transport and hands over its event callback, so `hear`
  // has an effect only after that.
  let emit: (event: ChatEvent) => void = () => undefined;
  const client = createChatClient({
    openTransport: (onEvent) => {
      emit = onEvent;
      // Other calls succeed with an empty object; the history page pairs one readable message with
      // one whose body is a number.
      return { call: async (op: string) => (op === "history" ? [good, { ...good, body: 7 }] : {}) };
    },
  });
  await client.init(OPTIONS);
  await client.loginWithToken("member_m1001", "t");
  const received: ChatMessage[][] = [];
  client.addMessageListener({ onMessagesReceived: (messages) => received.push(messages) });
  return {
    client,
    received,
    // The cast lets values that are not messages at all, such as plain text, past the type
    // checker.
    hear: (raw: unknown) => emit({ event: "received", messages: [raw] } as ChatEvent),
  };
}

describe("a peer's message as it enters", () => {
  it.each([
    ["a numeric content", { ...good, body: { type: "txt", content: 42 } }, { type: "txt" }],
    [
      "a file with a numeric name and an object size",
      { ...good, body: { type: "file", displayName: 7, fileSize: { n: 1 }, remotePath: "https://f/x" } },
      { type: "file", remotePath: "https://f/x" },
    ],
    [
      "a picture with a negative or infinite size",
      { ...good, body: { type: "img", width: -1, height: Infinity, remotePath: ["x"] } },
      { type: "img" },
    ],
  ])("reads %s as missing", async (_name, raw, body) => {
    const { received, hear } = await clientHearing();
    hear(raw);
    expect(received).toEqual([[{ ...good, body }]]);
  });

  it.each([
    ["no id", { ...good, msgId: { id: 1 } }],
    ["an unknown body", { ...good, body: { type: "html", content: "x" } }],
    ["no body", { ...good, body: "hi" }],
    ["no record", "hi"],
  ])("drops a message with %s", async (_name, raw) => {
    const { received, hear } = await clientHearing();
    hear(raw);
    expect(received).toEqual([]);
  });

  it("reads ids, senders and times of the wrong type as missing", async () => {
    const { received, hear } = await clientHearing();
    // The number 9 still makes a usable id, "9", but the object sender becomes empty text; status
    // 9 lies outside 0 to 3 and falls back to 2, and the attribute array gives way to an empty
    // record.
    hear({ ...good, msgId: 9, from: { x: 1 }, serverTime: "soon", status: 9, attributes: [1], direction: 1 });
    expect(received[0]![0]).toMatchObject({ msgId: "9", from: "", serverTime: 0, status: 2, attributes: {} });
  });

  it("keeps only the readable messages of a history page", async () => {
    const { client } = await clientHearing();
    expect(await client.fetchHistoryMessages("c1", 0, { pageSize: 20, startMsgId: "" })).toEqual([good]);
  });
});
