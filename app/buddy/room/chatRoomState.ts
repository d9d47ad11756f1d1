import type { RecallNotice } from "@/platform/chat";

import { withPage } from "../data/history";
import type { RoomDetailReport } from "../data/roomDetails";
import type { listSorter, memberDetail, messageRecord } from "../types";
import {
  applyConversationRead,
  applyMessage,
  applyRead,
  applyRecalled,
  applyReceived,
  withoutMessage,
} from "./roomList";

export const FIRST_PAGE: listSorter = { totalRows: 0, maxRows: 20 };

export interface ChatRoomState {
  /** Newest first. */
  listData: messageRecord[];
  listSorter: listSorter;
  memberDetail?: memberDetail;
  ownDetail?: memberDetail;
  /** The staff member who took over the peer's customers, when the route names one. */
  newStaffDetail?: memberDetail;
  /** The relation to the peer, as the member detail's `status` has it. */
  notFriend?: number;
  nickName: string;
  /** The voice message playing, "" for none. */
  audioId: string;
}

export type ChatRoomAction =
  | { type: "opened" }
  | RoomDetailReport
  | { type: "page"; messages: messageRecord[] }
  | { type: "sorter"; sorter: listSorter }
  | { type: "message"; message: messageRecord; isUpdate: boolean }
  | { type: "received"; messages: messageRecord[]; convId: string }
  | { type: "read"; messages: messageRecord[] }
  | { type: "recalled"; notices: RecallNotice[] }
  | { type: "conversationRead"; from: string; convId: string; at: number }
  | { type: "removed"; msgId: string }
  /** An intro page closed: `peer` is the peer's row the server gave since, `reported` the page's relation. */
  | { type: "introClosed"; nickName: string; peer?: memberDetail; reported?: number }
  | { type: "audio"; id: string };

export const initialChatRoom = (status: number | undefined): ChatRoomState => ({
  listData: [],
  listSorter: FIRST_PAGE,
  notFriend: status,
  nickName: "",
  audioId: "",
});

const withList = (state: ChatRoomState, listData: messageRecord[]): ChatRoomState =>
  listData === state.listData ? state : { ...state, listData };

export function chatRoomReducer(state: ChatRoomState, action: ChatRoomAction): ChatRoomState {
  switch (action.type) {
    case "opened":
      // The peer's details stay until the new ones come: the room keeps its header meanwhile.
      return { ...state, listData: [], listSorter: FIRST_PAGE };
    case "peerFound": {
      const next = action.successor ? { ...state, newStaffDetail: action.successor } : state;
      return action.detail ? { ...next, memberDetail: action.detail, notFriend: action.detail.status } : next;
    }
    case "ownFound":
      return { ...state, ownDetail: action.detail };
    case "page":
      return withList(state, withPage(state.listData, action.messages));
    case "sorter":
      return { ...state, listSorter: action.sorter };
    case "message":
      return withList(state, applyMessage(state.listData, action.message, action.isUpdate));
    case "received":
      return withList(state, applyReceived(state.listData, action.messages, action.convId));
    case "read":
      return withList(state, applyRead(state.listData, action.messages));
    case "recalled":
      return withList(state, applyRecalled(state.listData, action.notices));
    case "conversationRead":
      return withList(state, applyConversationRead(state.listData, action.from, action.convId, action.at));
    case "removed":
      return withList(state, withoutMessage(state.listData, action.msgId));
    case "introClosed": {
      const { peer, reported, nickName } = action;
      if (!peer) return { ...state, nickName };
      // A row whose status is 0 says nothing of the relation; the page's report, or what was known, stands.
      const notFriend =
        peer.status !== undefined && peer.status !== 0 ? peer.status : (reported ?? state.notFriend);
      return { ...state, notFriend, nickName };
    }
    case "audio":
      return { ...state, audioId: action.id };
  }
}
