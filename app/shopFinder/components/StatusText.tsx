/*
 * Turns a numeric status into a coloured dot and a label looked up in `businessStatusList`, with
 * `apiKey` passed to the lookup.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { type LngApiKeyArgs, useDropLng } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { businessStatusList } from "../shopOptions";

const OPEN = "#2EC101";
const CLOSED = "#ff4267";

/** A shop's opening state: a green dot and "Open" for 1, otherwise a red dot and its label, if any. */
export function StatusText({
  value,
  apiKey,
  style,
}: {
  value?: number;
  apiKey?: LngApiKeyArgs;
  style?: StyleProp<ViewStyle>;
}) {
  const states = useDropLng({ list: businessStatusList, apiKey });
  // Without the fallback, a value that finds no label would be shown as the word "undefined" or
  // "null".
  const label = String(states.getLabelUseValue({ value }) ?? "");
  // Only exactly 1 is green: 0, a missing value and an unknown number all get the red dot.
  return (
    <View style={[styles.row, style]} testID="shop-status">
      <View style={[styles.dot, { backgroundColor: value === 1 ? OPEN : CLOSED }]} />
      <MyText style={styles.label}>{label}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { fontSize: 12, fontWeight: "600", color: Palette.text.secondary },
});
