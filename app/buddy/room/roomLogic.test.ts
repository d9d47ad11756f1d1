/*
 * Checks the room's list updates, who may write, the recall window and the place of the long-press
 * menu. The list functions take a list and return the next one, newest message first, so most
 * cases compare just the order of ids. The recall cases depend on the clock and run on fake
 * timers; the others pass in the times and sizes they need.
 */
import type { messageRecord } from "../types";
import { canChat } from "./canChat";
import {
  applyConversationRead,
  applyMessage,
  applyRead,
  applyRecalled,
  applyReceived,
  effectiveLastRead,
} from "./roomList";
import { canRecall, placeTooltip } from "./tooltip";

/**
 * By default a text sent by the member to the staff peer, with status 2, which canRecall requires.
 * The local id derives from the message id, so "a" has "local-a"; a case overrides just what it
 * tests.
 */
const message = (msgId: string, extra: Partial<messageRecord> = {}): messageRecord => ({
  msgId,
  localMsgId: `local-${msgId}`,
  conversationId: "staff_s2001",
  from: "MEMBER_M1001",
  to: "STAFF_S2001",
  direction: "send",
  chatType: 0,
  status: 2,
  serverTime: 1_000_000,
  localTime: 1_000_000,
  body: { type: "txt", content: msgId },
  attributes: {},
  ...extra,
});
const ids = (list: messageRecord[]) => list.map((entry) => entry.msgId);

describe("the room's batches", () => {
  const list = [message("b"), message("a")];

  // Each message is put at the head in turn, so a batch of c then d ends as d, c, b, a. The
  // conversation id is compared without regard to letter case, since the route and the message may
  // write it differently.
  it.each([
    [
      "two of this conversation, the last newest",
      [message("c"), message("d")],
      "STAFF_S2001",
      ["d", "c", "b", "a"],
    ],
    [
      "another conversation is skipped",
      [message("x", { conversationId: "staff_s9" })],
      "STAFF_S2001",
      ["b", "a"],
    ],
    ["the route's id in another case", [message("c")], "staff_S2001", ["c", "b", "a"]],
  ])("received: %s", (_case, batch, convId, expected) => {
    expect(ids(applyReceived(list, batch, convId))).toEqual(expected);
  });

  // "zz" is not in the list and must not be added: a read report replaces a copy but never inserts
  // one.
  it("read reports replace the listed copy and ignore the rest", () => {
    const read = applyRead(list, [message("a", { hasReadAck: true }), message("zz", { hasReadAck: true })]);
    expect(read.map((entry) => [entry.msgId, !!entry.hasReadAck])).toEqual([
      ["b", false],
      ["a", true],
    ]);
  });

  it.each([
    ["removes the recalled message", [{ recalledBy: "x", recalledMessage: message("a") }], ["b"]],
    ["skips a notice without its message", [{ recalledBy: "x" }], ["b", "a"]],
  ])("recall %s", (_case, notices, expected) => {
    expect(ids(applyRecalled(list, notices))).toEqual(expected);
  });

  // The read time passed below is 4,000,999, so the message at 4,000,000 is marked and the one at
  // 5,000,500, sent after it, is not. A sender who is not this conversation's peer marks nothing.
  it.each([
    ["the peer, in another case", "staff_s2001", [false, true]],
    ["someone else", "STAFF_S9", [false, false]],
  ])("conversation read by %s", (_case, sender, expected) => {
    const timed = [message("new", { serverTime: 5_000_500 }), message("old", { serverTime: 4_000_000 })];
    const marked = applyConversationRead(timed, sender, "STAFF_S2001", 4_000_999);
    expect(marked.map((entry) => !!entry.hasReadAck)).toEqual(expected);
  });

  // The message id changes here from "a" to "server-id", so the entry can be found only by its
  // local id, "local-a". It keeps its place in the list.
  it("a sent copy replaces the entry with its local id; a new one goes first", () => {
    const sent = message("server-id", { localMsgId: "local-a" });
    expect(ids(applyMessage(list, sent, true))).toEqual(["b", "server-id"]);
    expect(ids(applyMessage(list, message("n"), false))).toEqual(["n", "b", "a"]);
  });

  // The later mark wins whichever side it comes from; the date text parses to 10 ms, which beats
  // 3. With neither mark usable the result is undefined, not 0.
  it.each([
    [undefined, 5, 5],
    [9, 5, 9],
    [3, "1970-01-01T00:00:00.010Z", 10],
    [undefined, null, undefined],
  ])("last read of stored %p and server %p is %p", (stored, server, expected) => {
    expect(effectiveLastRead(stored, server)).toBe(expected);
  });
});

describe("who may write", () => {
  const own = { memberId: "S2001", profileType: "STAFF" };
  // The values after the title are isStaff, ownDetail, baseInfo, notFriend and the expected
  // answer. Data not loaded yet refuses writing, both for the staff's own record and for the
  // friend status.
  it.each([
    ["staff, own record loaded", true, own, {}, 0, true],
    ["staff, own record not loaded yet", true, undefined, {}, 0, false],
    ["staff who resigned", true, { ...own, isStaffResign: true }, {}, 0, false],
    ["member with a buddy", false, undefined, {}, 0, true],
    ["member whose buddy resigned", false, undefined, { isStaffResign: true }, 0, false],
    ["unfriended", false, undefined, {}, 1, false],
    ["no status known yet", false, undefined, {}, undefined, false],
  ])("%s", (_case, isStaff, ownDetail, baseInfo, notFriend, expected) => {
    expect(canChat({ isStaff, ownDetail, baseInfo, notFriend })).toBe(expected);
  });
});

describe("the recall window", () => {
  const now = new Date("2026-03-01T10:00:00Z").getTime();
  // canRecall reads Date.now() by default, so the clock must stand still for the ages below to be
  // exact.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ["own, sent a minute ago", message("a", { serverTime: now - 60_000 }), true],
    ["own, sent three minutes ago", message("a", { serverTime: now - 180_000 }), false],
    ["own, failed", message("a", { serverTime: now - 1_000, status: 3 }), false],
    ["the peer's", message("a", { serverTime: now - 1_000, from: "STAFF_S2001" }), false],
  ])("%s", (_case, entry, expected) => {
    expect(canRecall(entry, "member_m1001")).toBe(expected);
  });

  // At 119 s the message is inside a window of two minutes; two seconds later it is 121 s old. The
  // answer holds only for the moment of the call, so it has to be asked again.
  it("closes while the menu is open", () => {
    const entry = message("a", { serverTime: now - 119_000 });
    expect(canRecall(entry, "MEMBER_M1001")).toBe(true);
    jest.advanceTimersByTime(2_000);
    expect(canRecall(entry, "MEMBER_M1001")).toBe(false);
  });
});

describe("where the long-press menu stands", () => {
  const window = { height: 800, top: 40, bottom: 30 };
  // The menu is 140 high, and rows may stand from 40 + 52 = 92 down. Near the bottom, 600 + 60 +
  // 140 + 90 - 800 = 90 too much, so the row moves to 510 and the menu from 668 to 578. The tall
  // row exceeds 800 - 140 - 8 - 40 - 30 = 582, so the menu goes above it.
  it.each([
    ["under the row", { pageY: 300, height: 60 }, { rowTop: 300, menuTop: 368 }],
    ["a row too tall: menu at the top", { pageY: 100, height: 700 }, { menuTop: 50, rowTop: 198 }],
    ["under the header: moved down", { pageY: 50, height: 60 }, { rowTop: 92, menuTop: 160 }],
    ["near the bottom: moved up", { pageY: 600, height: 60 }, { rowTop: 510, menuTop: 578 }],
  ])("%s", (_case, row, expected) => {
    expect(placeTooltip(row, 140, window)).toEqual(expected);
  });
});
