/*
 * Keeps the conversation list current from two sources: pages loaded from the server and chat
 * messages received meanwhile. A loaded page is joined to the earlier ones, marked where sends
 * went unconfirmed, and handed back with the next paging position. Received messages are applied
 * to a copy of the list, with a server lookup for conversations it lacks. The state belongs to the
 * caller, which passes in the setters.
 */
import { ownEntry } from "@/app/utils/ownEntry";
import type { ChatMessage } from "@/platform/chat";

import { getConvId, sameChatId } from "../chat/chatUserId";
import type { ConversationListBody, ConversationPageBody, Reply, Trigger } from "../endpoints";
import { readFailedConversations } from "../send/failedSendStore";
import type { conversationRow, listSorter } from "../types";

export type ConversationTrigger = Trigger<ConversationListBody, Reply<conversationRow[]>>;

const MESSAGE_TYPES: Record<string, number> = { txt: 0, img: 1, video: 2, voice: 3, file: 4 };

/** Marks the rows whose conversation holds messages of this user that were never confirmed. */
export async function handleConversations<Row extends { convId?: string }>(
  rows: Row[],
  userId?: string,
): Promise<Row[]> {
  // Without a user or a stored record the rows come back as they are, with isLocalData neither set
  // nor cleared.
  if (!userId) return rows;
  const stored = await readFailedConversations(userId);
  if (!stored) return rows;
  // The lookup uses lower case, so a row STAFF_S2001 finds the entry staff_s2001. No entry, or an
  // empty one, gives false.
  return rows.map((row) => ({
    ...row,
    isLocalData: (stored[(row.convId ?? "").toLowerCase()]?.length ?? 0) > 0,
  }));
}

export interface ServerConversationsArgs<Row = conversationRow> {
  apiLang: string;
  userInfo?: { userId: string };
  list: Row[];
  setList(rows: Row[]): void;
  listSorter: listSorter & { startRow: number };
  setListSorter(sorter: listSorter & { startRow: number }): void;
  keyword?: string;
  convStatus?: number;
  setInitSuccess?(done: boolean): void;
  callback?(): void;
}

/** Loads one page of conversations (or of buddy rows, which have the same paging); only a success changes anything. */
export async function getServerConversations<Row extends { convId?: string } = conversationRow>(
  trigger: Trigger<ConversationPageBody, Reply<Row[]>>,
  args: ServerConversationsArgs<Row>,
) {
  const { apiLang, userInfo, list, setList, listSorter, setListSorter, keyword, convStatus } = args;
  const { startRow, maxRows } = listSorter;
  const { data } = await trigger({
    keyword: keyword ?? "",
    lang: apiLang,
    maxRows,
    startRow,
    ...(convStatus === undefined ? {} : { convStatus }),
  });
  if (data?.errorCode !== "0000") return;
  const page = Array.isArray(data.result) ? data.result : [];
  // Start row 0 replaces the list, a later start appends to it. The joined list is marked as a
  // whole, so earlier rows get a fresh flag too.
  const rows = await handleConversations(startRow === 0 ? page : [...list, ...page], userInfo?.userId);
  const totalRows = data.totalRows ?? 0;
  setList(rows);
  // With startRow 20 and maxRows 20 the next start is 40. A missing total counts as 0, which ends
  // the paging.
  setListSorter({
    startRow: startRow + maxRows,
    totalRows,
    maxRows,
    end: rows.length >= totalRows,
    extsCount: totalRows,
  });
  args.setInitSuccess?.(true);
  args.callback?.();
}

const findRow = (rows: conversationRow[], convId: string) =>
  rows.find((row) => sameChatId(row.convId, convId));

/** Applies received messages to the conversation list: each moves its conversation to the top. */
export async function handleCacheDetail(
  list: conversationRow[],
  received: ChatMessage[],
  setList: (rows: conversationRow[]) => void,
  trigger: ConversationTrigger,
  lang: string,
  setReceived: (messages: ChatMessage[]) => void,
  loginBuddyTime: number | null,
) {
  // A deep copy, so the rows handed to setList share no objects with the caller's list.
  let rows: conversationRow[] = JSON.parse(JSON.stringify(list)) as conversationRow[];
  // Ids are put in upper case before the Set, so one conversation written in two letter cases is
  // asked for once.
  const unknown = [
    ...new Set(
      received
        .map(getConvId)
        .filter((id) => !findRow(rows, id))
        .map((id) => id.toUpperCase()),
    ),
  ];
  let extra: conversationRow[] = [];
  if (unknown.length > 0) {
    const { data } = await trigger({ lang, maxRows: unknown.length, startRow: 0, convIds: unknown });
    if (data?.errorCode === "0000" && Array.isArray(data.result)) extra = data.result;
  }
  for (const message of received) {
    // A message at or before the sign-in time is skipped; with null, a time above 0 passes. The
    // negated form also drops a message without a time.
    if (!(message.serverTime > (loginBuddyTime ?? 0))) continue;
    const convId = getConvId(message);
    // The list is searched first, since an earlier message of this loop may have moved the
    // looked-up row there with its count already raised.
    const row = findRow(rows, convId) ?? findRow(extra, convId);
    if (!row) continue;
    const updated: conversationRow = {
      ...row,
      messageType: ownEntry(MESSAGE_TYPES, message.body.type) ?? 0,
      message: message.body.content,
      body: message.body,
      sendDate: message.serverTime,
      unReadCount: (row.unReadCount ?? 0) + 1,
    };
    // Each message goes on top, so A followed by B ends as B, A: the order of `received` decides.
    rows = [updated, ...rows.filter((other) => !sameChatId(other.convId, row.convId))];
  }
  setList(rows);
  setReceived([]);
}
