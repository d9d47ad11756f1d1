/*
 * Draws the log as an inverted list in which one line can be outlined as the current match. It
 * keeps no state: the lines, the marked position and the list's ref come from the parent, which
 * also receives the scroll events.
 */
import { memo, type RefObject, useCallback } from "react";
import {
  type FlatList as NativeFlatList,
  type ListRenderItemInfo,
  Platform,
  StyleSheet,
  type ViewToken,
} from "react-native";

import { ZVComponent } from "../components/ZVComponent";
import { MARK_COLOR } from "./LogViewerHeader";

const { FlatList, Text, TextInput } = ZVComponent;

/**
 * The last two digits are the alpha, so this border is invisible. It still takes up its width, and
 * marking a line does not shift the text.
 */
const UNMARKED_LINE_COLOR = "#00000000";
const LINES_PER_BATCH = 500;
const LINE_TEST_ID = "onScreenLogs.line";

interface LineProps {
  text: string;
  isMarked: boolean;
}

// iOS selects text only in a text field; elsewhere selectable text lets a tester copy a line.
const LogLine = memo(function LogLine({ text, isMarked }: LineProps) {
  const style = [styles.line, { borderColor: isMarked ? MARK_COLOR : UNMARKED_LINE_COLOR }];
  if (Platform.OS === "ios")
    return (
      <TextInput
        testID={LINE_TEST_ID}
        style={style}
        value={text}
        editable={false}
        multiline
        scrollEnabled={false}
      />
    );
  return (
    <Text testID={LINE_TEST_ID} style={style} selectable>
      {text}
    </Text>
  );
});

interface Props {
  lines: string[];
  /**
   * An index into `lines`; a value outside its range, such as -1, marks nothing.
   */
  marked: number;
  listRef: RefObject<NativeFlatList<string> | null>;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<unknown>[] }) => void;
  /**
   * The list has no `getItemLayout`, so scrolling to a line not yet measured fails and React
   * Native needs this handler.
   */
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
}

/**
 * Log lines may repeat, so their text would not be unique as a key.
 */
const keyOfPosition = (_line: unknown, position: number) => String(position);

/** Newest line at the bottom, older lines above it. */
export const LogLines = memo(function LogLines({
  lines,
  marked,
  listRef,
  onViewableItemsChanged,
  onScrollToIndexFailed,
}: Props) {
  // Changes with `marked`, but the memoised `LogLine` limits the work: moving the mark from 3 to 5
  // alters the props of those two lines only.
  const renderLine = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => (
      <LogLine text={String(item)} isMarked={index === marked} />
    ),
    [marked],
  );
  // `inverted` puts index 0 at the bottom, so `lines` must come newest first. `extraData` makes
  // the list redraw when only the mark moves.
  return (
    <FlatList
      testID="onScreenLogs.lines"
      ref={listRef}
      style={styles.list}
      inverted
      data={lines}
      extraData={marked}
      keyExtractor={keyOfPosition}
      renderItem={renderLine}
      initialNumToRender={LINES_PER_BATCH}
      maxToRenderPerBatch={LINES_PER_BATCH}
      showsVerticalScrollIndicator
      persistentScrollbar
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  line: { fontSize: 8, color: "#000000", borderWidth: 1, padding: 0 },
});
