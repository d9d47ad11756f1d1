import type { RecallNotice } from "@/platform/chat";

import { sameChatId as sameId } from "../chat/chatUserId";
import { handleListRead } from "../data/history";
import type { messageRecord } from "../types";

/** Received messages of this conversation go to the head of the list, one after the other. */
export function applyReceived(list: messageRecord[], batch: messageRecord[], convId: string | undefined) {
  return batch.reduce(
    (current, message) => (sameId(message.conversationId, convId) ? [message, ...current] : current),
    list,
  );
}

/** Which received messages of a batch belong to this conversation (they get a read acknowledgement). */
export const ofConversation = (batch: messageRecord[], convId: string | undefined) =>
  batch.filter((message) => sameId(message.conversationId, convId));

/** Read reports replace the listed copies, which then carry their read mark. */
export function applyRead(list: messageRecord[], batch: messageRecord[]) {
  return batch.reduce(
    (current, read) => current.map((message) => (message.msgId === read.msgId ? read : message)),
    list,
  );
}

export function applyRecalled(list: messageRecord[], notices: RecallNotice[]) {
  return notices.reduce((current, notice) => {
    const recalled = notice.recalledMessage;
    return recalled ? current.filter((message) => message.msgId !== recalled.msgId) : current;
  }, list);
}

/** The peer read the whole conversation: everything sent up to now is read. */
export function applyConversationRead(list: messageRecord[], sender: string, convId: string, now: number) {
  return sameId(sender, convId) ? handleListRead(list, now) : list;
}

/** A new message at the head, or a changed one in place of the copy with its `localMsgId`. */
export function applyMessage(list: messageRecord[], message: messageRecord, isUpdate: boolean) {
  if (!isUpdate) return [message, ...list];
  return list.map((entry) => (entry.localMsgId === message.localMsgId ? message : entry));
}

export const withoutMessage = (list: messageRecord[], msgId: string) =>
  list.filter((message) => message.msgId !== msgId);

/** The later of the room's own read mark and the one the server gave, as epoch milliseconds. */
export function effectiveLastRead(
  stored: number | undefined,
  serverDate: number | string | null | undefined,
): number | undefined {
  const server =
    typeof serverDate === "number" ? serverDate : serverDate ? Date.parse(serverDate) : Number.NaN;
  const candidates = [stored, server].filter(
    (value): value is number => typeof value === "number" && Number.isFinite(value),
  );
  return candidates.length > 0 ? Math.max(...candidates) : undefined;
}
