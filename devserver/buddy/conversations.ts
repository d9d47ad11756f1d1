/*
 * Answers the conversation, history, file, detail and read-mark requests of the Buddy API.
 * buddyRoute turns the session's user into a Buddy person, and each handler then finds the peers
 * that person is related to and shapes rows from the shared BuddyState. Unread counts and read
 * times come from the chat hub, messages from the viewer's own server copy, and points and hobbies
 * from the member records. Lists are cut to a page last, so their totals count all matching rows.
 */
import type { ChatMessage } from "@/platform/chat/types";

import type { BuddyPerson } from "../fixtures/buddy";
import type { DevUser } from "../fixtures/users";
import { failure, success, SUCCESS_CODE, SUCCESS_MESSAGE } from "../hosts/main/envelope";
import { withSession } from "../hosts/main/session";
import { json, type Route } from "../http";
import type { SessionRegistry } from "../sessions";
import { bodyOf, count, pageOf, textOf } from "./read";
import { type BuddyState, chatIdOf, personOf } from "./state";

const MESSAGE_TYPES = { txt: 0, img: 1, video: 2, voice: 3, file: 4 } as const;

/** A list with its total, in the main host's envelope. */
export function list(result: unknown[], totalRows: number) {
  return json({ errorCode: SUCCESS_CODE, errorMessage: SUCCESS_MESSAGE, result, totalRows });
}

/** The server writes `length` for a voice note and `filename` for a document. */
function serverBody(message: ChatMessage | undefined) {
  if (!message) return {};
  const { body } = message;
  if (body.type === "voice") return { ...body, length: body.duration };
  if (body.type === "file") return { ...body, filename: body.displayName };
  return body;
}

/**
 * Walks the relations from the viewer's side: a member gets the staff of their relations, staff
 * get the members. Blocked relations are included, and a relation whose other person is unknown is
 * dropped.
 */
export function peersOf(state: BuddyState, viewer: BuddyPerson): BuddyPerson[] {
  return state.relations
    .filter((r) => (viewer.profileType === "MEMBER" ? r.memberId : r.staffId) === viewer.memberId)
    .map((r) => personOf(viewer.profileType === "MEMBER" ? r.staffId : r.memberId))
    .filter((p): p is BuddyPerson => p !== undefined);
}

/**
 * Builds one conversation row as this viewer sees it. The staff's own nickname for a customer is
 * filled in only for a staff viewer; a member gets an empty string.
 */
function rowOf(state: BuddyState, viewer: BuddyPerson, peer: BuddyPerson) {
  const relation = state.relationOf(viewer, peer);
  // The copy is newest first, so its first entry is the preview. Without messages, sendDate falls
  // back to the time the relation began, which gives a new buddy a sensible place in the list.
  const last = state.serverCopy(viewer, peer)[0];
  return {
    convId: chatIdOf(peer),
    memberId: peer.memberId,
    profileType: peer.profileType,
    firstName: peer.firstName,
    lastName: peer.lastName,
    nickName: peer.nickName,
    customNickName: viewer.profileType === "STAFF" ? (relation?.customNickName ?? "") : "",
    staffTitle: peer.staffTitle ?? "",
    dutyShopName: peer.dutyShopName ?? "",
    profilePic: peer.profilePic,
    displayClass: peer.displayClass ?? "",
    calculatedClass: peer.calculatedClass ?? "",
    lastLoginEntry: peer.lastLoginEntry,
    status: relation?.status ?? 1,
    isStaffResign: peer.isStaffResign ?? false,
    newStaffId: peer.newStaffId ?? "",
    unReadCount: state.hub.unreadCount(chatIdOf(viewer), chatIdOf(peer)),
    sendDate: last?.serverTime ?? relation?.since ?? 0,
    message: last?.body.content ?? "",
    messageType: last ? MESSAGE_TYPES[last.body.type] : 0,
    body: serverBody(last),
  };
}

/** A customer's points and hobbies as the member host holds them now. */
function liveMemberFields(state: BuddyState, memberId: string) {
  const points = state.memberRecords.bonusPointsOf(memberId);
  // The ids are joined into one string, so hobbies 2 and 5 become "2,5". The field name bounsPoint
  // is spelled as clients read it.
  return {
    totalBonusPoint: points.totalBounsPoint,
    expiryPoints: points.detail.map((line) => ({ bounsPoint: line.BP, expiryDate: line.expiryDate })),
    hobbyIds: state.memberRecords.hobbyIdsOf(memberId).join(","),
  };
}

/**
 * The person's own fields are spread first, so the computed ones after them win; moving the spread
 * down would bring back stored values. Viewers looking at themselves have no relation and get
 * status 0, while a stranger gets 1. latestReadDate is when the person last read the viewer's
 * messages, and a time of 0 becomes null.
 */
function detailOf(state: BuddyState, viewer: BuddyPerson, person: BuddyPerson) {
  const relation = person === viewer ? undefined : state.relationOf(viewer, person);
  return {
    ...person,
    convId: chatIdOf(person),
    status: person === viewer ? 0 : (relation?.status ?? 1),
    latestReadDate: state.hub.lastReadAt(chatIdOf(person), chatIdOf(viewer)) || null,
    customNickName: viewer.profileType === "STAFF" ? (relation?.customNickName ?? "") : "",
    shopInfo: { name: person.dutyShopName ?? "" },
    ...(person.profileType === "MEMBER" ? liveMemberFields(state, person.memberId) : { expiryPoints: [] }),
    isStaffResign: person.isStaffResign ?? false,
    newStaffId: person.newStaffId ?? "",
  };
}

/** The peer named by a body's memberId and profileType, when the viewer chats with them. */
function peerIn(state: BuddyState, viewer: BuddyPerson, body: Record<string, unknown>) {
  const peer = personOf(body.memberId);
  // The profile type must match exactly here, including case, and a relation must exist; otherwise
  // the caller gets undefined.
  return peer && peer.profileType === body.profileType && state.relationOf(viewer, peer) ? peer : undefined;
}

/**
 * What a handler receives once buddyRoute has done the session check, the body parsing and the
 * lookup of the viewer.
 */
type BuddyHandle = (
  body: Record<string, unknown>,
  viewer: BuddyPerson,
  user: DevUser,
) => ReturnType<Route["handle"]>;

/** Endpoints of a signed-in fixture person; anyone else is answered as unknown. */
export function buddyRoute(sessions: SessionRegistry, path: string, handle: BuddyHandle): Route {
  return {
    method: "POST",
    path,
    handle: withSession(sessions, (request, user) => {
      // A valid session is not enough: a user without a Buddy profile gets 2001 before the handler
      // runs.
      const viewer = personOf(user.userId);
      return viewer ? handle(bodyOf(request), viewer, user) : failure("2001", "Not a Buddy user");
    }),
  };
}

/** Conversations, history, media and documents, member details and read marks (0105-0110, 0117-0119). */
export function conversationRoutes(sessions: SessionRegistry, state: BuddyState): Route[] {
  return [
    buddyRoute(sessions, "buddy/conversation/list", (body, viewer) => {
      const peers = peersOf(state, viewer);
      // A lookup by id ignores keyword and convStatus and keeps the order of the relations. An
      // empty array therefore gives no rows, not the full list.
      if (Array.isArray(body.convIds)) {
        const wanted = new Set(
          body.convIds.filter((id) => typeof id === "string").map((id) => id.toUpperCase()),
        );
        const rows = peers
          .filter((p) => wanted.has(chatIdOf(p).toUpperCase()))
          .map((p) => rowOf(state, viewer, p));
        return list(pageOf(rows, body), rows.length);
      }
      // A missing keyword reads as an empty string, which every name contains, so it filters
      // nothing. A convStatus must be a number to match, because the comparison is strict.
      const keyword = textOf(body.keyword).toLowerCase();
      const rows = peers
        .map((p) => rowOf(state, viewer, p))
        .filter((row) => body.convStatus === undefined || row.status === body.convStatus)
        .filter((row) =>
          [row.firstName, row.lastName, row.nickName, row.customNickName].some((name) =>
            name.toLowerCase().includes(keyword),
          ),
        )
        .sort((a, b) => b.sendDate - a.sendDate);
      return list(pageOf(rows, body), rows.length);
    }),
    buddyRoute(sessions, "buddy/message/list", (body, viewer) => {
      const peer = peerIn(state, viewer, body);
      // An unknown peer gives an empty history here, whereas marking a conversation as read
      // answers 2001.
      if (!peer) return list([], 0);
      const copy = state.serverCopy(viewer, peer);
      const startMsgId = textOf(body.startMsgId);
      // No start gives -1, so the slice begins at 0. With a start at index 19 and 20 rows asked
      // for, the slice runs from 20 to 40 and yields the last 8 of 28 messages.
      const start = startMsgId ? copy.findIndex((m) => m.msgId === startMsgId) : -1;
      if (startMsgId && start < 0) return failure("2011", "Start message not found");
      return list(copy.slice(start + 1, start + 1 + count(body.maxRows, 20)), copy.length);
    }),
    buddyRoute(sessions, "buddy/message/file/list", (body, viewer) => {
      const peer = peerIn(state, viewer, body);
      // Documents without a remotePath have nothing to download and are left out, so the total
      // counts only those that can be opened.
      const files = (peer ? state.serverCopy(viewer, peer) : [])
        .filter((m) => m.body.type === "file" && m.body.remotePath)
        .map((m) => ({
          filename: m.body.displayName ?? "",
          file_length: m.body.fileSize ?? 0,
          url: m.body.remotePath,
          serverTime: m.serverTime,
        }));
      return list(pageOf(files, body), files.length);
    }),
    buddyRoute(sessions, "buddy/message/media/list", (body, viewer) => {
      const peer = peerIn(state, viewer, body);
      // Pictures and videos share this list. One without a thumbnail shows its full file instead,
      // and a missing duration reads as 0.
      const media = (peer ? state.serverCopy(viewer, peer) : [])
        .filter((m) => (m.body.type === "img" || m.body.type === "video") && m.body.remotePath)
        .map((m) => ({
          url: m.body.remotePath,
          type: m.body.type,
          thumb: m.body.thumbnailRemotePath ?? m.body.remotePath,
          length: m.body.duration ?? 0,
          filename: m.body.displayName ?? "",
          file_length: m.body.fileSize ?? 0,
          serverTime: m.serverTime,
          from: m.from,
          to: m.to,
        }));
      return list(pageOf(media, body), media.length);
    }),
    buddyRoute(sessions, "member/detail", (body, viewer) => {
      const ids = Array.isArray(body.memberIds) ? body.memberIds : [];
      // Rows follow the order of the ids asked for, and unknown ids vanish without an error. Staff
      // are visible to any Buddy user; a member only to themself and to people related to them.
      const rows = ids
        .map((id) => personOf(id))
        // The customer view asks with "member", the chat room with "MEMBER".
        .filter(
          (p): p is BuddyPerson =>
            p !== undefined && p.profileType === String(body.profileType).toUpperCase(),
        )
        .filter((p) => p === viewer || state.relationOf(viewer, p) || p.profileType === "STAFF")
        .map((p) => detailOf(state, viewer, p));
      return success(rows);
    }),
    buddyRoute(sessions, "buddy/conversation/read", (body, viewer) => {
      const peer = peerIn(state, viewer, body);
      if (!peer) return failure("2001", "No such conversation");
      // The viewer comes first: it is their unread mark that is cleared, not the peer's.
      state.hub.markConversationRead(chatIdOf(viewer), chatIdOf(peer));
      return success(null);
    }),
    buddyRoute(sessions, "buddy/message/delete", (body, viewer) => {
      const msgId = textOf(body.msgId);
      if (!msgId) return failure("2001", "msgId is needed");
      const own = chatIdOf(viewer).toLowerCase();
      // The mark is kept under the viewer's own lower-case id, so the other side's set is
      // untouched. Repeating a delete changes nothing, as a set holds an id once.
      state.deleted.set(own, new Set([...(state.deleted.get(own) ?? []), msgId]));
      return success(null);
    }),
    buddyRoute(sessions, "buddy/message/count/new", (_body, viewer) =>
      success(
        peersOf(state, viewer).reduce(
          (sum, peer) => sum + state.hub.unreadCount(chatIdOf(viewer), chatIdOf(peer)),
          0,
        ),
      ),
    ),
  ];
}
