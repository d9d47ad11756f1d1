/*
 * Keeps the rows of the conversation list in step with the server and with chat events. A full
 * first page is loaded on focus and on return from the background; received messages wait in a
 * queue and are applied to the rows batch by batch once that page is loaded. Recalls that touch a
 * listed row lead to a delayed reload instead. The rows, the sorter and the loaded flag are shared
 * by all these paths, and paging also waits for the flag.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { useSelector } from "react-redux";

import { useTool } from "@/app/utils/hooks";
import {
  selectIsHandleRead,
  selectLoginBuddyTime,
  setIsShowLoading,
  setRoomLastReadDate,
} from "@/framework/slices/buddy";
import type { RootState } from "@/framework/store/types";
import { chat, type ChatMessage, type RecallNotice } from "@/platform/chat";

import { getServerConversations, handleCacheDetail } from "../data/conversations";
import { FIRST_PAGE, recallsListedRow, withReadTime } from "../data/listEvents";
import { useGetConversationListMutation } from "../endpoints";
import type { conversationRow } from "../types";

const RECALL_RELOAD_MS = 500;

/** The conversation list's rows, kept current from the server and the chat service while it is open. */
export function useChatList({ isPermissionPending }: { isPermissionPending: () => boolean }) {
  const { dispatch, userInfo, apiLang } = useTool();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const isHandleRead = useSelector(selectIsHandleRead);
  const loginBuddyTime = useSelector(selectLoginBuddyTime);
  const [getConversationList] = useGetConversationListMutation();

  const [rows, setRows] = useState<conversationRow[]>([]);
  const [sorter, setSorter] = useState(FIRST_PAGE);
  const [loaded, setLoaded] = useState(false);
  const [received, setReceived] = useState<ChatMessage[]>([]);
  const [recalls, setRecalls] = useState<RecallNotice[]>([]);

  const firstPage = useCallback(
    (setInitSuccess?: (done: boolean) => void) =>
      getServerConversations(getConversationList, {
        apiLang,
        userInfo,
        list: [],
        setList: setRows,
        listSorter: FIRST_PAGE,
        setListSorter: setSorter,
        setInitSuccess,
      }),
    [getConversationList, apiLang, userInfo],
  );

  const onInit = useCallback(() => {
    // Lowering the flag holds back queued messages and paging until the loader reports through
    // setLoaded, so they are not applied to rows about to be replaced.
    setLoaded(false);
    void firstPage(setLoaded);
  }, [firstPage]);

  useEffect(() => {
    // A closing chat room raises isHandleRead and lowers it when its read request settles. Waiting
    // for that lets the reload come after the read mark, and the change of the flag itself starts
    // the reload.
    if (focused && !isHandleRead) onInit();
  }, [focused, isHandleRead, onInit]);

  const latestInit = useRef(onInit);
  // The listener below stays subscribed across renders, so it reaches the current onInit through
  // this ref instead of one with an old language or user.
  latestInit.current = onInit;
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      // Must be worked out before last is overwritten. Going background to active reloads the
      // list; active to inactive and back does not.
      const fromBackground = last === "background" && next === "active";
      last = next;
      if (fromBackground && navigation.isFocused() && !isPermissionPending()) latestInit.current();
    });
    return () => subscription.remove();
  }, [navigation, isPermissionPending]);

  useEffect(
    () =>
      chat.addMessageListener({
        // Batches queue up: one that lands while the previous is being applied must not be lost.
        onMessagesReceived: (messages) => setReceived((queued) => [...queued, ...messages]),
        onMessagesRecalled: (notices) => setRecalls(notices),
        onConversationRead: (reader) =>
          dispatch((inner, getState) => {
            // The map is read from the store when the event arrives, so the listener sees earlier
            // updates without subscribing again.
            const stored = (getState() as RootState).buddy.roomLastReadDate;
            inner(setRoomLastReadDate(withReadTime(stored, reader, Date.now())));
          }),
      }),
    [dispatch],
  );

  const applying = useRef(false);
  useEffect(() => {
    // A change of rows while a batch is being applied runs this effect again; the ref stops the
    // same batch from being applied twice.
    if (!loaded || received.length === 0 || applying.current) return;
    applying.current = true;
    const batch = received;
    const done = () => {
      applying.current = false;
      // Drops only what was applied. If a batch of 2 is in work and 1 more message arrives, the
      // queue holds 3 and slice(2) leaves that one, and the changed queue starts the next round.
      setReceived((queued) => queued.slice(batch.length));
    };
    // A rejection also calls done; without it the ref would stay true and no later batch would be
    // applied.
    handleCacheDetail(rows, batch, setRows, getConversationList, apiLang, done, loginBuddyTime).catch(done);
  }, [loaded, received, rows, getConversationList, apiLang, loginBuddyTime]);

  useEffect(() => {
    if (recalls.length === 0 || !recallsListedRow(recalls, rows)) return;
    const timer = setTimeout(() => {
      // Emptied before the reload, so that the fresh rows do not match the same notices and start
      // another one. A change of rows or recalls during the 500 ms cancels the timer, and the wait
      // begins anew if a listed row is still affected.
      setRecalls([]);
      dispatch(setIsShowLoading(true));
      void firstPage().finally(() => dispatch(setIsShowLoading(false)));
    }, RECALL_RELOAD_MS);
    return () => clearTimeout(timer);
  }, [recalls, rows, dispatch, firstPage]);

  const onPage = useCallback(() => {
    if (sorter.end || !loaded) return;
    void getServerConversations(getConversationList, {
      apiLang,
      userInfo,
      list: rows,
      setList: setRows,
      listSorter: sorter,
      setListSorter: setSorter,
    });
  }, [sorter, loaded, getConversationList, apiLang, userInfo, rows]);

  return { rows, sorter, loaded, onPage };
}
