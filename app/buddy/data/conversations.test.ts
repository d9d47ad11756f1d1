/*
 * Checks how handleCacheDetail merges received chat messages into the conversation rows: order,
 * unread counts, letter case of ids, lookups of unlisted conversations, and messages that must
 * change nothing. `apply` runs it with a mocked lookup and a sign-in time of 1000, then returns
 * the rows handed to setList, so a message needs a server time above 1000 to count.
 */
import { textMessage } from "@/test/chatMessages";

import type { conversationRow } from "../types";
import { handleCacheDetail } from "./conversations";

const row = (convId: string, unReadCount = 0): conversationRow => ({
  convId,
  memberId: convId.split("_")[1] ?? "",
  profileType: "STAFF",
  unReadCount,
  sendDate: 1,
  message: "earlier",
  messageType: 0,
});

/**
 * The sender doubles as the conversation id, and the time makes the message id distinct, so one
 * sender can have several messages.
 */
const received = (from: string, serverTime: number, type: "txt" | "img" = "txt") =>
  textMessage(`${from}-${serverTime}`, serverTime, {
    direction: "rec",
    from,
    to: "member_m1001",
    conversationId: from,
    body: type === "txt" ? { type, content: `hi ${serverTime}` } : { type, remotePath: "/p.png" },
  });

describe("applying received messages to the conversation list", () => {
  // Answers with the given rows whatever ids are asked for.
  function lookup(rows: conversationRow[]) {
    return jest.fn(async () => ({ data: { errorCode: "0000", result: rows } }));
  }

  async function apply(
    list: conversationRow[],
    messages: ReturnType<typeof received>[],
    trigger = lookup([]),
  ) {
    const setList = jest.fn();
    const setReceived = jest.fn();
    await handleCacheDetail(list, messages, setList, trigger, "en_US", setReceived, 1_000);
    // Holds in each case here: the queue is emptied even when no message was applied.
    expect(setReceived).toHaveBeenCalledWith([]);
    return { rows: setList.mock.calls[0]![0] as conversationRow[], trigger };
  }

  it("moves a listed conversation to the top whatever the letter case of its id", async () => {
    const list = [row("STAFF_S2002"), row("STAFF_S2001", 2)];
    const { rows, trigger } = await apply(list, [received("staff_s2001", 2_000, "img")]);
    expect(trigger).not.toHaveBeenCalled();
    expect(rows.map((r) => r.convId)).toEqual(["STAFF_S2001", "STAFF_S2002"]);
    // Two unread plus this message makes 3, and an img body is stored as type 1.
    expect(rows[0]).toMatchObject({ unReadCount: 3, messageType: 1, sendDate: 2_000 });
    // The caller's list is left as it was.
    expect(list[1]!.unReadCount).toBe(2);
  });

  it("looks unknown conversations up once, in upper case, and adds one row for two messages", async () => {
    const { rows, trigger } = await apply(
      [row("STAFF_S2002")],
      [received("staff_s2009", 2_000), received("staff_s2009", 3_000)],
      lookup([row("STAFF_S2009")]),
    );
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenCalledWith({
      lang: "en_US",
      maxRows: 1,
      startRow: 0,
      convIds: ["STAFF_S2009"],
    });
    // The first message brings in the looked-up row with a count of 1; the second finds it in the
    // list and raises it to 2 with the newer text.
    expect(rows.map((r) => [r.convId, r.unReadCount, r.message])).toEqual([
      ["STAFF_S2009", 2, "hi 3000"],
      ["STAFF_S2002", 0, "earlier"],
    ]);
  });

  // A time equal to 1000 is not later than the sign-in, so that message is dropped; the other is
  // dropped because the lookup returns no row.
  it.each([
    ["received before the last chat sign-in", received("staff_s2001", 1_000)],
    ["of a conversation nobody knows", received("staff_s2099", 2_000)],
  ])("a message %s leaves the list as it is", async (_case, message) => {
    const list = [row("STAFF_S2001")];
    const { rows } = await apply(list, [message]);
    expect(rows).toEqual(list);
  });
});
