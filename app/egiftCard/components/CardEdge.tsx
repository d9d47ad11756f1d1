/*
 * Draws a 34-point-high gradient strip stretched across its parent; the caller's style comes last
 * and can override both.
 */
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet } from "react-native";

import { LinearGradient } from "@/app/components/member";

const COLOURS = ["#00B1B0", "#B8EDF5", "#00B1B0"] as const;
/**
 * Each stop belongs to the colour at the same index, so the two lists must stay equally long.
 */
const STOPS = [0, 0.76, 1] as const;

/** The turquoise strip above and below the card block. */
export function CardEdge({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LinearGradient colors={COLOURS} locations={STOPS} style={[styles.strip, style]} />;
}

const styles = StyleSheet.create({ strip: { height: 34, alignSelf: "stretch" } });
