/*
 * Runs chatRoomReducer through two tables of actions. The first compares the resulting state by
 * content, the second demands the very same object back for actions that change nothing. Both
 * start mostly from room(), a filled state whose fields a case can override, so an expected value
 * names just what the action should alter.
 */
import { textMessage } from "@/test/chatMessages";

import type { memberDetail, messageRecord } from "../types";
import {
  type ChatRoomAction,
  chatRoomReducer,
  type ChatRoomState,
  FIRST_PAGE,
  initialChatRoom,
} from "./chatRoomState";

const message = (msgId: string, serverTime = 1_000_000, extra: Partial<messageRecord> = {}) =>
  textMessage(msgId, serverTime, extra);
/**
 * Leaving status out keeps it undefined, which the peerFound case needs to show an unknown
 * relation.
 */
const person = (memberId: string, status?: number): memberDetail => ({ memberId, profileType: "02", status });

/**
 * The times place other messages around these two: a page's message at 500 belongs after a, and a
 * conversation read at 1,500 covers a at 1,000 but not b at 2,000.
 */
const b = message("b", 2_000);
const a = message("a", 1_000);
/**
 * Its status is 0 while room() starts with a relation of 1, so the introClosed cases can tell the
 * row's value from the one already known.
 */
const peer = person("S2001", 0);
/** A room with two messages, a peer, a second page asked for and a voice message playing. */
const room = (fields: Partial<ChatRoomState> = {}): ChatRoomState => ({
  ...initialChatRoom(1),
  listData: [b, a],
  listSorter: { totalRows: 42, maxRows: 20 },
  memberDetail: peer,
  audioId: "b",
  ...fields,
});

describe("the chat room's state", () => {
  // The introClosed rows walk through the order of choice from a known relation of 1: a peer
  // status of 2 gives 2; a status of 0 with a report of 3 gives 3; a status of 0 without a report
  // leaves 1; and without a peer row the report of 3 is ignored. In the page row, b arrives again
  // with hasReadAck true, yet the room's copy stays. The conversationRead row sends "staff_s2001"
  // against "STAFF_S2001", so the match has to ignore case.
  it.each<[string, ChatRoomState, ChatRoomAction, ChatRoomState]>([
    ["a room opens with the route's relation", initialChatRoom(1), { type: "opened" }, initialChatRoom(1)],
    [
      "another conversation empties the list, keeping the people until theirs come",
      room(),
      { type: "opened" },
      room({ listData: [], listSorter: FIRST_PAGE }),
    ],
    [
      "the peer and a successor: the relation is the peer's",
      initialChatRoom(1),
      { type: "peerFound", detail: person("S2001", 0), successor: person("S3001") },
      {
        ...initialChatRoom(1),
        memberDetail: person("S2001", 0),
        newStaffDetail: person("S3001"),
        notFriend: 0,
      },
    ],
    [
      "a successor without the peer changes nothing else",
      initialChatRoom(1),
      { type: "peerFound", successor: person("S3001") },
      { ...initialChatRoom(1), newStaffDetail: person("S3001") },
    ],
    [
      "a peer without a status leaves the relation unknown",
      initialChatRoom(1),
      { type: "peerFound", detail: person("S2001") },
      { ...initialChatRoom(1), memberDetail: person("S2001"), notFriend: undefined },
    ],
    [
      "the user's own details",
      room(),
      { type: "ownFound", detail: person("M1001") },
      room({ ownDetail: person("M1001") }),
    ],
    [
      "a page goes in newest first, once each, the room's copy winning",
      room(),
      { type: "page", messages: [message("c", 500), message("b", 2_000, { hasReadAck: true })] },
      room({ listData: [b, a, message("c", 500)] }),
    ],
    ["the server's count", room(), { type: "sorter", sorter: FIRST_PAGE }, room({ listSorter: FIRST_PAGE })],
    [
      "a message sent here goes first",
      room(),
      { type: "message", message: message("c", 3_000), isUpdate: false },
      room({ listData: [message("c", 3_000), b, a] }),
    ],
    [
      "its sent copy replaces it by the local id",
      room(),
      { type: "message", message: { ...b, msgId: "b-sent" }, isUpdate: true },
      room({ listData: [{ ...b, msgId: "b-sent" }, a] }),
    ],
    [
      "received messages of this conversation go first",
      room(),
      { type: "received", messages: [message("c", 3_000)], convId: "STAFF_S2001" },
      room({ listData: [message("c", 3_000), b, a] }),
    ],
    [
      "a read report replaces the listed copy",
      room(),
      { type: "read", messages: [{ ...a, hasReadAck: true }] },
      room({ listData: [b, { ...a, hasReadAck: true }] }),
    ],
    [
      "a recalled message leaves",
      room(),
      { type: "recalled", notices: [{ recalledMessage: b } as never] },
      room({ listData: [a] }),
    ],
    [
      "the peer read the conversation: everything up to then is read",
      room(),
      { type: "conversationRead", from: "staff_s2001", convId: "STAFF_S2001", at: 1_500 },
      room({
        listData: [
          { ...b, hasReadAck: false },
          { ...a, hasReadAck: true },
        ],
      }),
    ],
    ["a deleted message leaves", room(), { type: "removed", msgId: "a" }, room({ listData: [b] })],
    [
      "an intro page closes on a relation the server now gives",
      room(),
      { type: "introClosed", nickName: "Kenny", peer: person("S2001", 2), reported: 0 },
      room({ nickName: "Kenny", notFriend: 2 }),
    ],
    [
      "a server status of 0 leaves the page's report",
      room(),
      { type: "introClosed", nickName: "Kenny", peer: person("S2001", 0), reported: 3 },
      room({ nickName: "Kenny", notFriend: 3 }),
    ],
    [
      "with neither, the relation known stands",
      room(),
      { type: "introClosed", nickName: "Kenny", peer: person("S2001", 0) },
      room({ nickName: "Kenny", notFriend: 1 }),
    ],
    [
      "no row from the server: only the nickname changes",
      room(),
      { type: "introClosed", nickName: "Kenny", reported: 3 },
      room({ nickName: "Kenny" }),
    ],
    ["a voice message stops", room(), { type: "audio", id: "" }, room({ audioId: "" })],
  ])("%s", (_case, state, action, expected) => {
    // The whole state is compared, so an action that also touched an unrelated field would fail
    // its row. toEqual treats an undefined field like an absent one, so the row without a status
    // accepts either form of notFriend.
    expect(chatRoomReducer(state, action)).toEqual(expected);
  });

  // These actions find nothing to change: a conversation other than the peer's, an empty report,
  // and a reader who is not the peer. The reducer returns the old state only when the list helper
  // hands back the same array, so a helper that copied its input needlessly would fail here.
  it.each<[string, ChatRoomAction]>([
    ["received for another conversation", { type: "received", messages: [message("x")], convId: "STAFF_S9" }],
    ["an empty read report", { type: "read", messages: [] }],
    [
      "read by someone else",
      { type: "conversationRead", from: "staff_s9", convId: "STAFF_S2001", at: 1_500 },
    ],
  ])("%s keeps the same state, so the room does not draw again", (_case, action) => {
    // Held in a variable because each room() call builds a new object, and toBe compares identity.
    const state = room();
    expect(chatRoomReducer(state, action)).toBe(state);
  });
});
