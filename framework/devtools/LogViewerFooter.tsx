/*
 * Draws the log viewer's bottom row of buttons and passes each press to the parent through a
 * callback, keeping no state of its own.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { ZVComponent } from "../components/ZVComponent";

const { Text, TouchableOpacity, View } = ZVComponent;

interface Props {
  onSendReport: () => void;
  onClear: () => void;
  onScrollToTop: () => void;
  onScrollToBottom: () => void;
  onHide: () => void;
}

/**
 * Takes an equal share of its container: width in the row, height in the column.
 */
function FooterButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `memo` skips redrawing while log lines arrive, provided the parent passes the same callback
 * functions each time.
 */
export const LogViewerFooter = memo(function LogViewerFooter({
  onSendReport,
  onClear,
  onScrollToTop,
  onScrollToBottom,
  onHide,
}: Props) {
  return (
    <View style={styles.row}>
      <FooterButton title="Send Report" onPress={onSendReport} />
      <FooterButton title="Clear" onPress={onClear} />
      <View style={styles.column}>
        <FooterButton title="Scroll to Top" onPress={onScrollToTop} />
        <FooterButton title="Scroll to Bottom" onPress={onScrollToBottom} />
      </View>
      <FooterButton title="Hide" onPress={onHide} />
    </View>
  );
});

/**
 * Three buttons and the column each get a quarter of the width, 90 of 360. The two stacked scroll
 * buttons split the height of 40 into 20 each.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: "row" },
  column: { flex: 1 },
  button: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { color: "#000000", fontSize: 12 },
});
