import type { StyleProp, ViewStyle } from "react-native";

import { memberLevelStyle } from "@/app/utils/constants";

import { ProgressBar } from "./ProgressBar";

export interface MemberUpgradeProgressBarProps {
  /** Lower-case tier key. */
  type?: string;
  progress?: number;
  style?: StyleProp<ViewStyle>;
}

/** How far the member has come towards the next tier, in the tier's colours. */
export function MemberUpgradeProgressBar({ type, progress, style }: MemberUpgradeProgressBarProps) {
  return <ProgressBar colors={memberLevelStyle(type).colors} progress={progress} style={style} />;
}
