/*
 * Draws the log viewer's search field and its two step buttons. The parent owns the query and the
 * mark; edits and presses go back to it through callbacks.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { ZVComponent } from "../components/ZVComponent";

const { Text, TextInput, TouchableOpacity, View } = ZVComponent;

/**
 * Shared with `LogLines`, so the field and the marked line light up in the same colour.
 */
export const MARK_COLOR = "#33DD33";
const UNMARKED_FIELD_COLOR = "#000000";

interface Props {
  query: string;
  hasMark: boolean;
  /**
   * The field is controlled: the parent must return the new text as `query`, or the typing is
   * undone.
   */
  onChangeQuery: (query: string) => void;
  onOlder: () => void;
  onNewer: () => void;
}

export const LogViewerHeader = memo(function LogViewerHeader({
  query,
  hasMark,
  onChangeQuery,
  onOlder,
  onNewer,
}: Props) {
  return (
    <View style={styles.row}>
      <TextInput
        testID="onScreenLogs.search"
        style={[styles.search, { borderColor: hasMark ? MARK_COLOR : UNMARKED_FIELD_COLOR }]}
        placeholder="Search"
        autoCapitalize="none"
        autoCorrect={false}
        value={query}
        onChangeText={onChangeQuery}
      />
      <TouchableOpacity testID="onScreenLogs.older" style={styles.button} onPress={onOlder}>
        <Text>{"<"}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="onScreenLogs.newer" style={styles.button} onPress={onNewer}>
        <Text>{">"}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The field takes what the buttons leave: of 360, less 8 of padding and twice 36, it gets 280.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: 4 },
  search: { flex: 1, height: 32, borderWidth: 1, paddingHorizontal: 6, color: "#000000" },
  button: { width: 36, height: 32, alignItems: "center", justifyContent: "center" },
});
