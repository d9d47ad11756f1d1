/*
 * Draws a row of thin bars across the given width and colours the first ones as done, with
 * `progressBars` deciding how many fit and how many are filled.
 */
import { StyleSheet, View } from "react-native";

import { Palette } from "@/framework/theme/palette";

import { progressBars } from "./bubbleText";

/** The bar graph of a voice message's play or record progress. */
export function AudioProgress({
  width,
  progress,
  isRecord = false,
}: {
  width: number;
  progress: number;
  isRecord?: boolean;
}) {
  const { count, filled } = progressBars(width, progress);
  // The colours run opposite ways: recording fills pale bars with the primary colour, while
  // playback starts in the primary colour and greys out what has been heard.
  const idle = isRecord ? "#F9FAFB" : Palette.primary.main;
  const done = isRecord ? Palette.primary.main : Palette.grey.disabled;
  return (
    <View style={[styles.bars, { width }]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.bar, { backgroundColor: index < filled ? done : idle }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: "row", alignItems: "center" },
  bar: { width: 1.2, height: 9.5, borderRadius: 0.6, marginHorizontal: 2 },
});
