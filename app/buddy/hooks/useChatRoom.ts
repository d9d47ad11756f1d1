/*
 * Runs one open chat room: it loads the peer and the history, follows chat events, and reports to
 * both the chat service and the server what has been read. Changes to the conversation pass as
 * actions through one reducer, whether they come from a listener, a page of history or a child
 * component. Opening fetches the peer's details first, because their read date is needed for the
 * first history page. Leaving removes the listeners, stops audio and sends a last read mark, with
 * a store flag that makes the conversation list wait for it.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";
import { AppState, type AppStateStatus, type FlatList } from "react-native";
import { useSelector } from "react-redux";

import { appBadge } from "@/app/utils/appBadge";
import { iconShowsUnreadTotal } from "@/app/utils/device/platformTraits";
import { useTool } from "@/app/utils/hooks";
import { isStaffType } from "@/app/utils/userType";
import {
  selectRoomLastReadDate,
  setIsHandleRead,
  setRoomLastReadDate,
  setUrlList,
} from "@/framework/slices/buddy";
import type { RootState } from "@/framework/store/types";
import { audioRecorderPlayer } from "@/platform/audioRecorderPlayer";
import { chat } from "@/platform/chat";

import { chatSendConversationReadAck, chatSendMessageReadAck } from "../chat/chatMessages";
import { chatUserId } from "../chat/chatUserId";
import { chatGetMessages } from "../data/history";
import { updateUrlList } from "../data/links";
import { withReadTime } from "../data/listEvents";
import { getRoomDetail, getTargetDetail } from "../data/roomDetails";
import {
  useGetMessageListMutation,
  useLazyGetMemberDetailQuery,
  useLazyGetMessageCountNewQuery,
  useSetConversationReadMutation,
  useSetMessageDeleteMutation,
} from "../endpoints";
import { canChat as canChatRule } from "../room/canChat";
import { chatRoomReducer, FIRST_PAGE, initialChatRoom } from "../room/chatRoomState";
import { effectiveLastRead, ofConversation } from "../room/roomList";
import { handleStorage } from "../send/failedSendStore";
import type { HandleMessage } from "../send/sendPipeline";
import type { ChatRoomParams, listSorter, messageRecord } from "../types";
import { useStickers } from "./useStickers";

/** The room's conversation: its list, the peer, who may write, and the operations its children use. */
export function useChatRoom({ convId, baseInfo }: ChatRoomParams) {
  const { t, dispatch, userInfo, apiLang } = useTool();
  const isStaff = isStaffType(userInfo.profileType);
  const lastReadMap = useSelector(selectRoomLastReadDate);
  const [getMemberDetail] = useLazyGetMemberDetailQuery();
  const [getMessageList] = useGetMessageListMutation();
  const [setConversationRead] = useSetConversationReadMutation();
  const [setMessageDelete] = useSetMessageDeleteMutation();
  const [getMessageCountNew] = useLazyGetMessageCountNewQuery();

  // The status from the route seeds the state on the first render only; later changes have to come
  // through actions.
  const [state, send] = useReducer(chatRoomReducer, baseInfo.status, initialChatRoom);
  const { listData, listSorter, memberDetail, ownDetail } = state;
  const flatListRef = useRef<FlatList<messageRecord>>(null);
  const stickers = useStickers();
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const lastRead = effectiveLastRead(lastReadMap[convId.toLowerCase()], memberDetail?.latestReadDate);
  const onPage = useCallback((messages: messageRecord[]) => send({ type: "page", messages }), []);
  const setListSorter = useCallback((sorter: listSorter) => send({ type: "sorter", sorter }), []);
  const setAudioId = useCallback((id: string) => send({ type: "audio", id }), []);

  const onScrollTop = useCallback(() => {
    // The short wait lets the list render a new row before it moves. The room may close meanwhile,
    // hence the optional call on the ref.
    setTimeout(() => flatListRef.current?.scrollToOffset({ offset: 0, animated: false }), 100);
  }, []);

  const handleMessage: HandleMessage = useCallback(
    ({ message }, isUpdate = false) => {
      send({ type: "message", message, isUpdate });
      // An update to a message already in the list must not pull the reader away from older
      // messages.
      if (!isUpdate) onScrollTop();
    },
    [onScrollTop],
  );

  // Builds the arguments of a history request. With isLoad the request starts from the id of the
  // last entry in the list; the first load sends an empty start id, as does a further load on an
  // empty list.
  const historyArgs = useCallback(
    (listNow: messageRecord[], sorter: listSorter, latestReadDate: number | undefined, isLoad: boolean) => ({
      t,
      dispatch,
      isLoad,
      startMsgId: isLoad ? (listNow[listNow.length - 1]?.msgId ?? "") : "",
      listData: listNow,
      getMessageList,
      baseInfo,
      listSorter: sorter,
      setListSorter,
      latestReadDate,
      isStaff,
    }),
    [t, dispatch, getMessageList, baseInfo, setListSorter, isStaff],
  );

  const handleRead = useCallback(
    async (then?: () => Promise<void>) => {
      try {
        const { data } = await setConversationRead({
          memberId: baseInfo.memberId,
          profileType: baseInfo.profileType,
        });
        // The follow-up, here the badge renewal, runs only after the server accepted the read
        // mark, so the total it fetches already reflects it.
        if (data?.errorCode === "0000") await then?.();
      } catch {
        // The server's read mark is best effort; the next open sends it again.
      } finally {
        // Lowered after a failure as well, since the conversation list does not reload on focus
        // while this flag is true.
        dispatch(setIsHandleRead(false));
      }
    },
    [setConversationRead, baseInfo.memberId, baseInfo.profileType, dispatch],
  );

  /** The read mark, and on iOS the icon badge renewed from the server's unread total. */
  const initRead = useCallback(
    () =>
      handleRead(
        iconShowsUnreadTotal()
          ? async () => {
              const { data } = await getMessageCountNew();
              // A total of 0 is a number and is passed on too, so the badge also follows the count
              // down to nothing.
              if (data?.errorCode === "0000" && typeof data.result === "number") appBadge.set(data.result);
            }
          : undefined,
      ),
    [handleRead, getMessageCountNew],
  );

  // Loads once per conversation, with the read map and the helpers as they are when it opens.
  const openRoom = useRef<() => void>(() => undefined);
  // Reassigned on each render, so the effect that calls it gets current helpers without depending
  // on them. With them as dependencies, a new language or user object would open the room again.
  openRoom.current = () => {
    // Where the icon shows the unread total, the read mark goes first, so the badge is renewed at once.
    const readFirst = iconShowsUnreadTotal();
    if (readFirst) void initRead();
    send({ type: "opened" });
    const storedRead = lastReadMap[convId.toLowerCase()];
    void getRoomDetail(getMemberDetail, apiLang, { baseInfo, dispatch, userInfo }, send, (latestReadDate) => {
      // The read date comes in through the callback because the memberDetail held by this closure
      // is from before the request.
      const read = effectiveLastRead(storedRead, latestReadDate);
      void chatGetMessages(convId, userInfo.userId, onPage, historyArgs([], FIRST_PAGE, read, false));
      void stickers.loadFirstPages();
    });
    onScrollTop();
    if (!readFirst) void initRead();
  };
  useEffect(() => openRoom.current(), [convId]);

  useEffect(() => {
    const unsubscribe = chat.addMessageListener({
      onMessagesReceived: (batch) => {
        // The route's convId is known from the start, so nothing that arrives before the peer's details is lost.
        const mine = ofConversation(batch, convId);
        // A batch can mix conversations. If 2 of 5 messages belong here, those 2 enter the list
        // and are acknowledged one by one, followed by one acknowledgement for the conversation.
        if (mine.length === 0) return;
        send({ type: "received", messages: mine, convId });
        onScrollTop();
        // Messages that arrive while the app is not active are listed but not acknowledged as
        // read; the conversation acknowledgement goes out when the app becomes active again.
        if (appState.current !== "active") return;
        mine.forEach(chatSendMessageReadAck);
        chatSendConversationReadAck(convId);
      },
      onMessagesRead: (batch) => {
        send({ type: "read", messages: batch });
        // An empty batch must not move the room's last read time to now.
        if (batch.length > 0)
          dispatch((inner, getState) => {
            const stored = (getState() as RootState).buddy.roomLastReadDate;
            inner(setRoomLastReadDate(withReadTime(stored, convId, Date.now())));
          });
      },
      onMessagesRecalled: (notices) => send({ type: "recalled", notices }),
      onConversationRead: (from) => send({ type: "conversationRead", from, convId, at: Date.now() }),
    });
    const appStateListener = AppState.addEventListener("change", (next) => {
      const previous = appState.current;
      appState.current = next;
      // Covers a return from inactive as well as from the background, so messages listed in the
      // meantime count as read.
      if (previous !== "active" && next === "active") chatSendConversationReadAck(convId);
      // The icon's unread total is renewed whenever the app comes or goes.
      if (iconShowsUnreadTotal() && previous !== next) void initRead();
    });
    return () => {
      unsubscribe();
      appStateListener.remove();
      audioRecorderPlayer.removePlayBackListener();
      audioRecorderPlayer.stopPlayer().catch(() => undefined);
      // Raised before the final read request, which lowers it when it settles. In between, the
      // conversation list behind this room holds its reload, so it does not fetch unread counts
      // from before the read mark.
      dispatch(setIsHandleRead(true));
      void handleRead();
    };
  }, [convId, dispatch, onScrollTop, handleRead, initRead]);

  useEffect(() => {
    // The links are derived again from the whole list on each change, so removed or recalled
    // messages are taken into account too.
    dispatch(setUrlList(JSON.stringify(updateUrlList(listData))));
  }, [listData, dispatch]);

  // A tap on a voice bubble clears the playing id before its own download; the one playing stops then.
  const playingBefore = useRef("");
  useEffect(() => {
    // Acts only when an id gives way to none: "a" to "" stops the player, while "" to "b" or "a"
    // to "b" leaves it alone.
    if (playingBefore.current && !state.audioId) {
      audioRecorderPlayer.removePlayBackListener();
      audioRecorderPlayer.stopPlayer().catch(() => undefined);
    }
    playingBefore.current = state.audioId;
  }, [state.audioId]);

  const onLoadData = useCallback(() => {
    // A total of 0 means no count is known yet, so the request goes out. With a total of 45, a
    // list of 40 loads more and a list of 45 stops.
    if (listSorter.totalRows !== 0 && listData.length >= listSorter.totalRows) return;
    void chatGetMessages(convId, userInfo.userId, onPage, historyArgs(listData, listSorter, lastRead, true));
  }, [listSorter, listData, convId, userInfo.userId, onPage, historyArgs, lastRead]);

  const handleResendMessage = useCallback(
    (message: messageRecord) => send({ type: "message", message, isUpdate: true }),
    [],
  );

  const deleteMessage = useCallback(
    (message: messageRecord, done: () => void) => {
      // The row leaves the screen and done runs at once; the stored copy and the server's copy are
      // removed without holding up the user.
      send({ type: "removed", msgId: message.msgId });
      done();
      void handleStorage(message.msgId, message.conversationId, userInfo.userId, "remove");
      void setMessageDelete({ msgId: message.msgId });
    },
    [userInfo.userId, setMessageDelete],
  );

  const listNow = useRef(listData);
  // refresh looks up its message after a network reply. Through this ref it searches the list as
  // it is then; an index from the older list could point to another row once messages have
  // arrived.
  listNow.current = listData;

  /** What an intro page reports when it closes: the nickname, the relation, and a message to show. */
  const refresh = useCallback(
    (name: string, status: number | undefined, msgId?: string) => {
      // A failed lookup gives an undefined peer but still reports the closed intro, so the
      // nickname and status reach the room either way.
      void getTargetDetail(apiLang, getMemberDetail, baseInfo)
        .catch(() => undefined)
        .then((peer) => {
          send({ type: "introClosed", nickName: name, peer, reported: status });
          const index = msgId ? listNow.current.findIndex((entry) => entry.msgId === msgId) : -1;
          // Covers both a close without a message to show and a message that is not in the loaded
          // list.
          if (index < 0) return;
          try {
            flatListRef.current?.scrollToIndex({ index, animated: false });
          } catch {
            // A row the list has not laid out yet cannot be scrolled to.
          }
        });
    },
    [apiLang, getMemberDetail, baseInfo],
  );

  const canChat = canChatRule({ isStaff, ownDetail, baseInfo, notFriend: state.notFriend });
  const ownChatId = useMemo(() => chatUserId(userInfo), [userInfo]);

  return {
    ...state,
    refresh,
    setAudioId,
    flatListRef,
    canChat,
    isStaff,
    ownChatId,
    handleMessage,
    handleResendMessage,
    deleteMessage,
    onLoadData,
    onScrollTop,
    stickers,
  };
}

/**
 * Derived from the hook's return value, so a change to what it returns reaches the components
 * typed with it.
 */
export type ChatRoomState = ReturnType<typeof useChatRoom>;
