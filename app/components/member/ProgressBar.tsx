import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { clampProgress } from "@/app/utils/progress/clampProgress";
import { Palette } from "@/framework/theme/palette";

import { LinearGradient } from "./LinearGradient";

export interface ProgressBarProps {
  colors?: readonly string[];
  /** Share of the bar to fill; anything outside [0, 1] or not a number is held to the nearest end, or 0. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
}

const STOPS = [0, 0.48, 1] as const;

export function ProgressBar({ colors, progress, style }: ProgressBarProps) {
  const share = clampProgress(progress);
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.track} />
      {share > 0 ? (
        <View testID="progressFill" style={{ width: `${share * 100}%` }}>
          <LinearGradient colors={colors} locations={STOPS} style={styles.fill} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 6, justifyContent: "center" },
  track: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Palette.grey.disabled,
    opacity: 0.3,
    borderRadius: 8,
  },
  fill: { height: 6, borderRadius: 8 },
});
