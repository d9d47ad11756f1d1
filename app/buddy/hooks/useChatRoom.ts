import { useCallback, useEffect, useMemo, useRef, useState } from "react";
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
import {
  applyConversationRead,
  applyMessage,
  applyRead,
  applyRecalled,
  applyReceived,
  effectiveLastRead,
  ofConversation,
  withoutMessage,
} from "../room/roomList";
import { handleStorage } from "../send/failedSendStore";
import type { HandleMessage } from "../send/sendPipeline";
import type { ChatRoomParams, listSorter, memberDetail, messageRecord } from "../types";
import { useStickers } from "./useStickers";

const FIRST_PAGE: listSorter = { totalRows: 0, maxRows: 20 };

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

  const [listData, setListData] = useState<messageRecord[]>([]);
  const [listSorter, setListSorter] = useState<listSorter>(FIRST_PAGE);
  const [memberDetail, setMemberDetail] = useState<memberDetail | undefined>();
  const [ownDetail, setOwnDetail] = useState<memberDetail | undefined>();
  const [newStaffDetail, setNewStaffDetail] = useState<memberDetail | undefined>();
  const [notFriend, setNotFriend] = useState<number | undefined>(baseInfo.status);
  const [nickName, setNickName] = useState("");
  const [audioId, setAudioId] = useState("");
  const flatListRef = useRef<FlatList<messageRecord>>(null);
  const stickers = useStickers();
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const lastRead = effectiveLastRead(lastReadMap[convId.toLowerCase()], memberDetail?.latestReadDate);

  const onScrollTop = useCallback(() => {
    setTimeout(() => flatListRef.current?.scrollToOffset({ offset: 0, animated: false }), 100);
  }, []);

  const handleMessage: HandleMessage = useCallback(
    ({ message }, isUpdate = false) => {
      setListData((current) => applyMessage(current, message, isUpdate));
      if (!isUpdate) onScrollTop();
    },
    [onScrollTop],
  );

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
    [t, dispatch, getMessageList, baseInfo, isStaff],
  );

  const handleRead = useCallback(
    async (then?: () => Promise<void>) => {
      try {
        const { data } = await setConversationRead({
          memberId: baseInfo.memberId,
          profileType: baseInfo.profileType,
        });
        if (data?.errorCode === "0000") await then?.();
      } catch {
        // The server's read mark is best effort; the next open sends it again.
      } finally {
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
              if (data?.errorCode === "0000" && typeof data.result === "number") appBadge.set(data.result);
            }
          : undefined,
      ),
    [handleRead, getMessageCountNew],
  );

  useEffect(() => {
    // Where the icon shows the unread total, the read mark goes first, so the badge is renewed at once.
    const readFirst = iconShowsUnreadTotal();
    if (readFirst) void initRead();
    setListData([]);
    setListSorter(FIRST_PAGE);
    const storedRead = lastReadMap[convId.toLowerCase()];
    void getRoomDetail(
      getMemberDetail,
      apiLang,
      { baseInfo, dispatch, setMemberDetail, setNewStaffDetail, setNotFriend, userInfo, setOwnDetail },
      (latestReadDate) => {
        const read = effectiveLastRead(storedRead, latestReadDate);
        void chatGetMessages(convId, userInfo.userId, setListData, historyArgs([], FIRST_PAGE, read, false));
        void stickers.loadFirstPages();
      },
    );
    onScrollTop();
    if (!readFirst) void initRead();
    // Loads once per conversation; the read map and the helpers change with every page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [convId]);

  useEffect(() => {
    const unsubscribe = chat.addMessageListener({
      onMessagesReceived: (batch) => {
        // The route's convId is known from the start, so nothing that arrives before the peer's details is lost.
        const mine = ofConversation(batch, convId);
        if (mine.length === 0) return;
        setListData((current) => applyReceived(current, mine, convId));
        onScrollTop();
        if (appState.current !== "active") return;
        mine.forEach(chatSendMessageReadAck);
        chatSendConversationReadAck(convId);
      },
      onMessagesRead: (batch) => {
        setListData((current) => applyRead(current, batch));
        if (batch.length > 0)
          dispatch((inner, getState) => {
            const stored = (getState() as RootState).buddy.roomLastReadDate;
            inner(setRoomLastReadDate(withReadTime(stored, convId, Date.now())));
          });
      },
      onMessagesRecalled: (notices) => setListData((current) => applyRecalled(current, notices)),
      onConversationRead: (from) =>
        setListData((current) => applyConversationRead(current, from, convId, Date.now())),
    });
    const appStateListener = AppState.addEventListener("change", (next) => {
      const previous = appState.current;
      appState.current = next;
      if (previous !== "active" && next === "active") chatSendConversationReadAck(convId);
      // The icon's unread total is renewed whenever the app comes or goes.
      if (iconShowsUnreadTotal() && previous !== next) void initRead();
    });
    return () => {
      unsubscribe();
      appStateListener.remove();
      audioRecorderPlayer.removePlayBackListener();
      audioRecorderPlayer.stopPlayer().catch(() => undefined);
      dispatch(setIsHandleRead(true));
      void handleRead();
    };
  }, [convId, dispatch, onScrollTop, handleRead, initRead]);

  useEffect(() => {
    dispatch(setUrlList(JSON.stringify(updateUrlList(listData))));
  }, [listData, dispatch]);

  // A tap on a voice bubble clears the playing id before its own download; the one playing stops then.
  const playingBefore = useRef("");
  useEffect(() => {
    if (playingBefore.current && !audioId) {
      audioRecorderPlayer.removePlayBackListener();
      audioRecorderPlayer.stopPlayer().catch(() => undefined);
    }
    playingBefore.current = audioId;
  }, [audioId]);

  const onLoadData = useCallback(() => {
    if (listSorter.totalRows !== 0 && listData.length >= listSorter.totalRows) return;
    void chatGetMessages(
      convId,
      userInfo.userId,
      setListData,
      historyArgs(listData, listSorter, lastRead, true),
    );
  }, [listSorter, listData, convId, userInfo.userId, historyArgs, lastRead]);

  const handleResendMessage = useCallback(
    (message: messageRecord) => setListData((current) => applyMessage(current, message, true)),
    [],
  );

  const deleteMessage = useCallback(
    (message: messageRecord, done: () => void) => {
      setListData((current) => withoutMessage(current, message.msgId));
      done();
      void handleStorage(message.msgId, message.conversationId, userInfo.userId, "remove");
      void setMessageDelete({ msgId: message.msgId });
    },
    [userInfo.userId, setMessageDelete],
  );

  const listNow = useRef(listData);
  listNow.current = listData;

  /** What an intro page reports when it closes: the nickname, the relation, and a message to show. */
  const refresh = useCallback(
    (name: string, status: number | undefined, msgId?: string) => {
      const lookup = getTargetDetail(apiLang, getMemberDetail, baseInfo, (row) =>
        setNotFriend((current) =>
          row.status !== undefined && row.status !== 0 ? row.status : (status ?? current),
        ),
      );
      void lookup
        .catch(() => undefined)
        .finally(() => {
          setNickName(name);
          const index = msgId ? listNow.current.findIndex((entry) => entry.msgId === msgId) : -1;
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

  const canChat = canChatRule({ isStaff, ownDetail, baseInfo, notFriend });
  const ownChatId = useMemo(() => chatUserId(userInfo), [userInfo]);

  return {
    listData,
    memberDetail,
    ownDetail,
    newStaffDetail,
    notFriend,
    nickName,
    refresh,
    audioId,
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

export type ChatRoomState = ReturnType<typeof useChatRoom>;
