import type { Dispatch } from "@reduxjs/toolkit";

import type { TranslateFn } from "@/app/utils/hooks/useTool";
import { setOther } from "@/framework/slices/other";
import { chat } from "@/platform/chat";
import { chatMessagesOf } from "@/platform/chat/messageGuard";

import { chatGetMessage, chatSendConversationReadAck } from "../chat/chatMessages";
import type { MessageListBody, Reply, Trigger } from "../endpoints";
import { keepFailedIds, readFailedIds } from "../send/failedSendStore";
import type { baseInfo, listSorter, messageRecord } from "../types";

export type MessageListTrigger = Trigger<MessageListBody, Reply<messageRecord[]>>;

/** The chat service is asked for this many; fewer than `SERVICE_ENOUGH` brings in the server's copy. */
const SERVICE_PAGE = 50;
const SERVICE_ENOUGH = 20;

const seconds = (ms: number) => Math.floor(ms / 1000);
const newestFirst = (list: messageRecord[]) => [...list].sort((a, b) => b.serverTime - a.serverTime);

/** Marks as read by the peer every message not later than `lastRead`, in whole seconds. */
export function handleListRead(list: messageRecord[], lastRead?: number | null): messageRecord[] {
  if (list.length === 0 || !lastRead) return list;
  return list.map((message) => ({
    ...message,
    hasReadAck: seconds(message.serverTime) <= seconds(lastRead),
  }));
}

/** One message per `msgId`, the first copy winning. */
function withoutRepeats(list: messageRecord[]): messageRecord[] {
  const seen = new Set<string>();
  return list.filter((message) => !seen.has(message.msgId) && seen.add(message.msgId));
}

/** Brings back the user's own messages whose send was never confirmed. */
export async function hangleInitData(
  list: messageRecord[],
  convId: string,
  userId: string,
): Promise<messageRecord[]> {
  const ids = await readFailedIds(userId, convId);
  if (ids.length === 0) return list;
  const found = (await Promise.all(ids.map((id) => chatGetMessage(id).catch(() => undefined)))).filter(
    (message): message is messageRecord => message !== undefined,
  );
  if (found.length === 0) {
    await keepFailedIds(userId, convId, []);
    return list;
  }
  const oldest = list.length === 0 ? -Infinity : Math.min(...list.map((message) => message.serverTime));
  const kept = found.filter((message) => message.serverTime > oldest);
  const listed = new Set(list.map((message) => message.msgId));
  const sentAfterAll = new Set(
    kept.filter((message) => listed.has(message.msgId)).map((message) => message.msgId),
  );
  if (sentAfterAll.size > 0)
    await keepFailedIds(
      userId,
      convId,
      ids.filter((id) => !sentAfterAll.has(id)),
    );
  return newestFirst(withoutRepeats([...list, ...kept]));
}

export interface ServerPageArgs {
  trigger: MessageListTrigger;
  startMsgId: string;
  baseInfo: Pick<baseInfo, "memberId" | "profileType">;
  listSorter: listSorter;
  setListSorter(sorter: listSorter): void;
  /** Messages known so far, oldest first: where to start again when the server does not know the start. */
  known: messageRecord[];
  index: number;
}

/** One page of the server's copy, newest first; "2011" walks from the oldest known message to newer ones. */
export async function getServerMessage({
  trigger,
  startMsgId,
  baseInfo: peer,
  listSorter: sorter,
  setListSorter,
  known,
  index,
}: ServerPageArgs): Promise<messageRecord[]> {
  const { data } = await trigger({
    maxRows: sorter.maxRows,
    memberId: peer.memberId,
    profileType: peer.profileType,
    startMsgId,
  });
  if (data?.errorCode === "0000") {
    setListSorter({ ...sorter, totalRows: data.totalRows ?? sorter.totalRows });
    // The server keeps what peers sent: its copy is read through the same guard as the chat service's.
    return chatMessagesOf(data.result);
  }
  if (data?.errorCode !== "2011") return [];
  const next = index + 1;
  if (next >= known.length) return [];
  return getServerMessage({
    trigger,
    startMsgId: known[next]?.msgId ?? startMsgId,
    baseInfo: peer,
    listSorter: sorter,
    setListSorter,
    known,
    index: next,
  });
}

export interface HistoryArgs {
  t: TranslateFn;
  dispatch: Dispatch;
  isLoad: boolean;
  startMsgId: string;
  listData: messageRecord[];
  getMessageList: MessageListTrigger;
  baseInfo: Pick<baseInfo, "memberId" | "profileType">;
  listSorter: listSorter;
  setListSorter(sorter: listSorter): void;
  latestReadDate?: number | null;
  isStaff: boolean;
}

/**
 * A loaded page put into the room's list as it is when the page arrives, so messages added meanwhile
 * stay; the room's own copy of a message wins, as it may have changed while the page loaded.
 */
export const withPage = (current: messageRecord[], page: messageRecord[]) =>
  newestFirst(withoutRepeats([...current, ...page]));

/** Loads the next history page of a room, handed to `onPage` with the list it was asked from. */
export async function chatGetMessages(
  convId: string,
  userId: string,
  onPage: (page: messageRecord[]) => void,
  args: HistoryArgs,
): Promise<void> {
  const { dispatch, startMsgId, listData, isLoad } = args;
  const serverPage = (start: string, known: messageRecord[]) =>
    getServerMessage({
      trigger: args.getMessageList,
      startMsgId: start,
      baseInfo: args.baseInfo,
      listSorter: args.listSorter,
      setListSorter: args.setListSorter,
      known,
      index: 0,
    });
  dispatch(Action.Common.startLoading());
  try {
    let page: messageRecord[];
    try {
      const answer = await chat.fetchHistoryMessages(convId, 0, { pageSize: SERVICE_PAGE, startMsgId });
      const answerNewestFirst = [...answer].reverse();
      if (answer.length >= SERVICE_ENOUGH) page = answerNewestFirst;
      else {
        // Everything known so far, oldest first: the answer is older than the list.
        const known = [...answer, ...[...listData].reverse()];
        const older = await serverPage(answer[0]?.msgId ?? startMsgId, known);
        page = [...answerNewestFirst, ...older];
      }
      if (!isLoad) chatSendConversationReadAck(convId);
    } catch (failure) {
      page = await serverPage(startMsgId, [...listData].reverse());
      if (args.isStaff) {
        const code = (failure as { code?: unknown } | null)?.code ?? "";
        dispatch(
          setOther({
            systemErrorModel: {
              open: true,
              title: args.t("Buddy.loadingTitle"),
              desc: `${args.t("Buddy.loadingDesc")} (${String(code)})`,
              btnText: args.t("Buddy.loadingBtnText"),
            },
          }),
        );
      }
    }
    const merged = await hangleInitData(
      handleListRead([...listData, ...page], args.latestReadDate),
      convId,
      userId,
    );
    onPage(merged);
  } finally {
    dispatch(Action.Common.finishLoading());
  }
}
