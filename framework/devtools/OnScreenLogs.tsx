/*
 * Draws the on-screen log panel and connects the logger, the search reducer and the list. New
 * history and search events go into the reducer; the lines, query and mark that come out are
 * passed to the header and list. Scrolling is done by hand through the list ref, after each step
 * that marks a line. Positions count from the newest line, 0, throughout.
 */
import { useCallback, useEffect, useReducer, useRef } from "react";
import { type FlatList, StyleSheet, type ViewToken } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { ZVComponent } from "../components/ZVComponent";
import type { RootState } from "../store/types";
import { LogLines } from "./LogLines";
import { NO_MARK } from "./logSearch";
import { LogViewerFooter } from "./LogViewerFooter";
import { LogViewerHeader } from "./LogViewerHeader";
import { initialLogViewerState, logViewerReducer } from "./logViewerState";

const { View } = ZVComponent;

const RETRY_JUMP_MS = 50;

function LogViewer() {
  const dispatch = useDispatch();
  const insets = useSelector((state: RootState) => state.common.deviceDetails.safeAreaInsets);
  // The initializer splits the history for the first render only; later renders ignore this
  // argument, and new history arrives through the historyChanged event.
  const [state, send] = useReducer(logViewerReducer, ZV.Logger.getLogHistory(), initialLogViewerState);
  const list = useRef<FlatList<string>>(null);
  const firstVisible = useRef<number | null>(null);
  const jumpRetry = useRef<{ timer: ReturnType<typeof setTimeout> | null; done: boolean }>({
    timer: null,
    done: false,
  });

  useEffect(() => {
    const onHistory = (history: string) => send({ type: "historyChanged", history });
    // Entries logged between the first render and subscribing would otherwise be missing.
    onHistory(ZV.Logger.getLogHistory());
    ZV.Logger.subscribe(onHistory);
    // Unsubscribing needs the very function that was subscribed, so onHistory is created once
    // inside the effect.
    return () => ZV.Logger.unsubscribe(onHistory);
  }, []);

  const { marked, jumps } = state;
  useEffect(() => {
    if (marked === NO_MARK || jumps === 0) return;
    // Each new jump may use one retry of its own.
    jumpRetry.current.done = false;
    list.current?.scrollToIndex({ index: marked, animated: false });
    list.current?.flashScrollIndicators();
  }, [marked, jumps]);

  useEffect(() => {
    // The ref's object is changed in place and never replaced, so the clean-up still sees the
    // latest timer.
    const retry = jumpRetry.current;
    return () => {
      if (retry.timer) clearTimeout(retry.timer);
    };
  }, []);

  // Lines far from the screen are not measured yet: land near them, then try the exact jump once more.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // An estimate from the lines measured so far: index 400 with an average length of 18 scrolls
      // to offset 7200.
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      const retry = jumpRetry.current;
      // The retry can fail as well and end up here again; this check stops it from scheduling
      // retries without end.
      if (retry.done) return;
      retry.done = true;
      retry.timer = setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), RETRY_JUMP_MS);
    },
    [],
  );

  // FlatList does not accept a changed onViewableItemsChanged after mounting, so this callback
  // stays the same. It writes to a ref, which keeps scrolling from redrawing the viewer.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
    const positions = viewableItems.map((item) => item.index).filter((index) => index !== null);
    // With nothing visible, Math.min() would give Infinity; the last known position is kept
    // instead.
    if (positions.length > 0) firstVisible.current = Math.min(...positions);
  }, []);

  const onChangeQuery = useCallback(
    (query: string) => send({ type: "queryChanged", query, firstVisible: firstVisible.current }),
    [],
  );
  const onOlder = useCallback(() => send({ type: "older" }), []);
  const onNewer = useCallback(() => send({ type: "newer" }), []);
  const onSendReport = useCallback(() => dispatch(Action.Common.sendReport_Request()), [dispatch]);
  const onHide = useCallback(() => dispatch(Action.Common.toggleOnScreenLog()), [dispatch]);
  const onScrollToTop = useCallback(() => list.current?.scrollToEnd({ animated: false }), []);
  const onScrollToBottom = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );

  return (
    <View testID="onScreenLogs" style={[styles.panel, { top: insets.top, bottom: insets.bottom }]}>
      <LogViewerHeader
        query={state.query}
        hasMark={marked !== NO_MARK}
        onChangeQuery={onChangeQuery}
        onOlder={onOlder}
        onNewer={onNewer}
      />
      <LogLines
        lines={state.lines}
        marked={marked}
        listRef={list}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      <LogViewerFooter
        onSendReport={onSendReport}
        onClear={ZV.Logger.clearLogHistory}
        onScrollToTop={onScrollToTop}
        onScrollToBottom={onScrollToBottom}
        onHide={onHide}
      />
    </View>
  );
}

/** The log viewer above the whole app; hidden it holds no subscription and starts afresh when shown. */
export function OnScreenLogs() {
  const visible = useSelector((state: RootState) => state.common.ui.isOnScreenLogVisible);
  return visible ? <LogViewer /> : null;
}

const styles = StyleSheet.create({
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    backgroundColor: "#FFFFFF",
    zIndex: 1000,
    elevation: 1000,
  },
});
