/*
 * Checks how a room's history is put together from three sources: the chat client's messages, the
 * server's copy, and stored ids of sends that were never confirmed. The first groups call the
 * building blocks directly with hand-made lists, and the last runs `chatGetMessages` as a whole
 * and merges its page into a room list. A fake endpoint stands in for the server, while an
 * in-memory chat client and AsyncStorage hold state that outlives a test, so the groups using them
 * clear both before each case.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { chat } from "@/platform/chat";
import { memoryChat } from "@/platform/chat/memory";
import { textMessage } from "@/test/chatMessages";
import { freshStore } from "@/test/devServerStore";

import { FAILED_SEND_KEY, readFailedIds } from "../send/failedSendStore";
import type { listSorter, messageRecord } from "../types";
import { chatGetMessages, getServerMessage, handleListRead, hangleInitData, withPage } from "./history";

const PEER = { memberId: "S2001", profileType: "STAFF" };
const SORTER: listSorter = { totalRows: 0, maxRows: 20 };

/** The server's history endpoint: it knows the given start ids and answers "2011" for any other. */
function serverKnowing(known: string[], page: messageRecord[] = [textMessage("server-1", 1_000)]) {
  // An empty start id means "from the newest" and is answered whatever `known` holds. The mock
  // records its calls, which lets the tests read the order of start ids.
  return jest.fn(async ({ startMsgId }: { startMsgId: string }) => ({
    data:
      startMsgId === "" || known.includes(startMsgId)
        ? { errorCode: "0000", result: page, totalRows: 42 }
        : { errorCode: "2011", result: null },
  }));
}

describe("the server copy's 2011 walk", () => {
  const known = [textMessage("k1", 10), textMessage("k2", 20), textMessage("k3", 30)];

  // Columns: case name, ids the server knows, start ids expected in order, page length. With only
  // "k3" known, k1 and k2 each get "2011" and the third request succeeds; with none known, the
  // walk stops after index 2, as index 3 is past the list.
  it.each([
    ["the start itself", ["k1"], ["k1"], 1],
    ["the second oldest", ["k2"], ["k1", "k2"], 1],
    ["the newest", ["k3"], ["k1", "k2", "k3"], 1],
    ["none: an empty page", [], ["k1", "k2", "k3"], 0],
  ])("walks from the oldest known message to %s", async (_case, serverKnows, tried, pageLength) => {
    const trigger = serverKnowing(serverKnows);
    const setListSorter = jest.fn();
    const page = await getServerMessage({
      trigger,
      startMsgId: "k1",
      baseInfo: PEER,
      listSorter: SORTER,
      setListSorter,
      known,
      index: 0,
    });
    expect(trigger.mock.calls.map(([body]) => body.startMsgId)).toEqual(tried);
    expect(page).toHaveLength(pageLength);
    // `totalRows` comes from the reply and `maxRows` stays as passed in. The empty case is left
    // out because only a "0000" reply sets the sorter.
    if (pageLength) expect(setListSorter).toHaveBeenCalledWith({ totalRows: 42, maxRows: 20 });
  });

  it("with one known message a 2011 gives an empty page after one request", async () => {
    const trigger = serverKnowing([]);
    const args = {
      trigger,
      startMsgId: "k1",
      baseInfo: PEER,
      listSorter: SORTER,
      setListSorter: jest.fn(),
      index: 0,
    };
    // The start itself is entry 0 of `known`, so the next index, 1, is already past the end and
    // nothing is asked again.
    expect(await getServerMessage({ ...args, known: [known[0]!] })).toEqual([]);
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it("reads the server's copy of a peer's message with fields of the wrong type as missing", async () => {
    const good = textMessage("s1", 1_000);
    const odd = { ...textMessage("s2", 2_000), body: { type: "file", displayName: 7, fileSize: "big" } };
    // The third row's `msgId` is an object, so the whole message is dropped; the second loses only
    // its two badly typed body fields.
    const trigger = serverKnowing([], [good, odd, { ...good, msgId: { id: 3 } }] as messageRecord[]);
    const page = await getServerMessage({
      trigger,
      startMsgId: "",
      baseInfo: PEER,
      listSorter: SORTER,
      setListSorter: jest.fn(),
      known: [],
      index: 0,
    });
    expect(page.map((message) => [message.msgId, message.body])).toEqual([
      ["s1", good.body],
      ["s2", { type: "file" }],
    ]);
  });
});

describe("read marks", () => {
  it("mark what the peer read up to the second, and leave the list alone without a read time", () => {
    const list = [textMessage("a", 5_999), textMessage("b", 6_000), textMessage("c", 7_000)];
    // In whole seconds the times are 5, 6 and 7 against a read time of 6. `toBe` below asks for
    // the very same array, not an equal copy.
    expect(handleListRead(list, 6_500).map((m) => m.hasReadAck)).toEqual([true, true, false]);
    expect(handleListRead(list, null)).toBe(list);
  });
});

describe("merging back messages whose send was never confirmed", () => {
  // The keys are lower case while the tests pass ids such as "M1001" and "STAFF_S2001", so these
  // cases also rely on the lookup ignoring letter case.
  const store = (ids: string[]) =>
    AsyncStorage.setItem(FAILED_SEND_KEY, JSON.stringify({ m1001: { staff_s2001: ids } }));

  beforeEach(async () => {
    await AsyncStorage.clear();
    memoryChat.reset();
  });

  // When no stored id leads to a message, the ids are cleared and the list comes back as the same
  // array.
  it("empties the stored list when the chat client holds none of its messages", async () => {
    await store(["gone"]);
    const list = [textMessage("a", 100)];
    expect(await hangleInitData(list, "STAFF_S2001", "M1001")).toBe(list);
    expect(await readFailedIds("M1001", "STAFF_S2001")).toEqual([]);
  });

  // The oldest listed message is at 100, so "failed-new" at 250 is merged in, while "failed-old"
  // at 50 waits for a page that reaches back that far. "sent" is already in the list, which shows
  // that it went out.
  it("shows newer failed messages in time order, keeps older ones stored and drops those sent after all", async () => {
    await chat.insertMessage(textMessage("failed-new", 250, { status: 3 }));
    await chat.insertMessage(textMessage("failed-old", 50, { status: 3 }));
    await chat.insertMessage(textMessage("sent", 150, { status: 3 }));
    await store(["failed-new", "failed-old", "sent", "unknown"]);
    const list = [textMessage("b", 200), textMessage("sent", 150), textMessage("a", 100)];
    const merged = await hangleInitData(list, "staff_s2001", "M1001");
    expect(merged.map((m) => [m.msgId, m.status])).toEqual([
      ["failed-new", 3],
      ["b", 2],
      // The list's copy wins over the stored failed one.
      ["sent", 2],
      ["a", 2],
    ]);
    // Only "sent" leaves the store. "unknown" stays although the client has no such message, since
    // ids without a message are cleared only when none of them is found.
    expect(await readFailedIds("M1001", "STAFF_S2001")).toEqual(["failed-new", "failed-old", "unknown"]);
  });
});

describe("a history page", () => {
  // The hub must hold the token before `loginWithToken` presents it, and the login comes after
  // `init`.
  beforeEach(async () => {
    await AsyncStorage.clear();
    memoryChat.reset();
    memoryChat.hub.issueToken("t", "member_m1001");
    await chat.init({ appKey: "", autoLogin: false, debugModel: false, requireAck: true });
    await chat.loginWithToken("member_m1001", "t");
  });

  // Plays the part of the room: `room` starts as the given list and each page is merged into it
  // with `withPage`. The fake server also knows "old", the id from which the short-history case
  // asks for more.
  async function load(listData: messageRecord[], serverPage: messageRecord[], startMsgId = "") {
    const store = freshStore();
    const getMessageList = serverKnowing(serverPage.map((m) => m.msgId).concat("old"), serverPage);
    let room = listData;
    await chatGetMessages("staff_s2001", "M1001", (page) => (room = withPage(room, page)), {
      t: (key) => key,
      dispatch: store.dispatch,
      isLoad: startMsgId !== "",
      startMsgId,
      listData,
      getMessageList,
      baseInfo: PEER,
      listSorter: SORTER,
      setListSorter: jest.fn(),
      isStaff: false,
    });
    return { room, getMessageList, store };
  }

  // Two chat messages are fewer than the 20 that suffice, so the server is asked from the older
  // one, "old". Its page repeats "old", which must show once, and the final count of 0 proves that
  // loading was ended as often as it was started.
  it("follows a short chat history with the server's older messages, once each, the room's copy winning", async () => {
    memoryChat.hub.seed([
      { message: textMessage("old", 1_000), read: true },
      { message: textMessage("newer", 2_000), read: true },
    ]);
    const roomCopy = textMessage("newer", 2_000, {
      hasReadAck: true,
      body: { type: "txt", content: "room's" },
    });
    const { room, getMessageList, store } = await load(
      [roomCopy],
      [textMessage("old", 1_000), textMessage("older", 500)],
      "",
    );
    expect(getMessageList).toHaveBeenCalledWith(
      expect.objectContaining({ startMsgId: "old", memberId: "S2001" }),
    );
    expect(room.map((m) => m.msgId)).toEqual(["newer", "old", "older"]);
    expect(room[0]!.body.content).toBe("room's");
    expect(store.getState().common.processingCount).toBe(0);
  });

  // 25 messages reach the threshold of 20, though they are fewer than the 50 asked for. "m24" has
  // the latest time and so comes first.
  it("takes a full chat page without asking the server", async () => {
    memoryChat.hub.seed(
      Array.from({ length: 25 }, (_, i) => ({ message: textMessage(`m${i}`, 1_000 + i), read: true })),
    );
    const { room, getMessageList } = await load([], []);
    expect(getMessageList).not.toHaveBeenCalled();
    expect(room).toHaveLength(25);
    expect(room[0]!.msgId).toBe("m24");
  });
});
