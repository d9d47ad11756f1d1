/*
 * Draws a typed-text replacement for the camera and passes what is scanned to the screen's
 * onCodes. The Scan button does not call onCodes itself: it goes through the shared feed, the same
 * path an outside scan call takes, so both reach whichever reader is attached.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { scannedTextFeed } from "./feed";
import type { QrCameraProps } from "./types";

const STAND_IN_TEXTS = { placeholder: "QR text", scan: "Scan" };

/**
 * Where no camera reads codes (the browser, tests) the scanned text is typed in, or fed by
 * `tellmiraScanner.scan(text)`; the view takes it only while the camera would run.
 */
export function CameraStandIn({ active, onCodes, standInTexts = STAND_IN_TEXTS }: QrCameraProps) {
  // The text stays after a scan, so pressing again plays the same code once more; an empty field
  // keeps the button disabled.
  const [text, setText] = useState("");
  // attach returns its own detach function, which React runs when the view pauses, unmounts or
  // gets a new onCodes. A caller passing a fresh function on each render makes it attach again
  // each time.
  useEffect(() => (active ? scannedTextFeed.attach(onCodes) : undefined), [active, onCodes]);
  return (
    <View style={styles.fill} testID="qr-camera">
      <View style={styles.box} />
      <View style={styles.row}>
        <TextInput
          testID="qr-camera-text"
          value={text}
          onChangeText={setText}
          placeholder={standInTexts.placeholder}
          placeholderTextColor="#999"
          style={styles.input}
          editable={active}
        />
        <Pressable
          testID="qr-camera-scan"
          accessibilityRole="button"
          disabled={!active || text === ""}
          onPress={() => scannedTextFeed.scan(text)}
          style={styles.scan}
        >
          <Text style={styles.scanText}>{standInTexts.scan}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: "#111", alignItems: "center", justifyContent: "center" },
  box: { width: 220, height: 220, borderWidth: 2, borderColor: "#fff", borderRadius: 12 },
  row: { flexDirection: "row", marginTop: 24, paddingHorizontal: 20 },
  input: { flex: 1, height: 40, backgroundColor: "#fff", borderRadius: 6, paddingHorizontal: 10 },
  scan: {
    marginLeft: 8,
    height: 40,
    paddingHorizontal: 16,
    justifyContent: "center",
    backgroundColor: "#5A2D82",
    borderRadius: 6,
  },
  scanText: { color: "#fff", fontWeight: "600" },
});
