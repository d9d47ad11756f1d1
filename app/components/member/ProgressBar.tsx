import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { memberLevelStyle } from "@/app/utils/constants/memberLevel";

import { LinearGradient } from "./LinearGradient";
import { clampProgress } from "./progress";

const STOPS = [0, 0.48, 1];

export interface ProgressBarProps {
  colors?: readonly string[];
  /** Share of the bar, 0 to 1; anything else shows the track alone or a full bar. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
}

/** A 6-point bar: a pale track and, from the left, a gradient fill. */
export function ProgressBar({ colors, progress, style }: ProgressBarProps) {
  const share = clampProgress(progress);
  return (
    <View style={[styles.track, style]} testID="progress-bar">
      <View style={styles.trackFill} />
      {share > 0 ? (
        <LinearGradient
          colors={colors}
          locations={STOPS}
          style={[styles.fill, { width: `${share * 100}%` }]}
        />
      ) : null}
    </View>
  );
}

export interface MemberUpgradeProgressBarProps {
  /** Lower-case tier key. */
  type: string;
  progress?: number;
  style?: StyleProp<ViewStyle>;
}

/** How far the member has come towards the next tier, in the tier's colours. */
export function MemberUpgradeProgressBar({ type, progress, style }: MemberUpgradeProgressBarProps) {
  return <ProgressBar colors={memberLevelStyle(type).colors} progress={progress} style={style} />;
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 8, overflow: "hidden" },
  trackFill: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: "#C6C8CA",
    opacity: 0.3,
    borderRadius: 8,
  },
  fill: { position: "absolute", left: 0, top: 0, bottom: 0, borderRadius: 8 },
});
