/*
 * Picks the empty-state message for the history list by whether a filter is on.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { useTool } from "@/app/utils/hooks";

import { RewardEmpty } from "../components/RewardEmpty";

/** No redemption at all, or none of the chosen kinds. */
export function HistoryNoResult({ style, isFilter }: { style?: StyleProp<ViewStyle>; isFilter?: boolean }) {
  const { t } = useTool();
  // Leaving isFilter out counts as no filter. The two branches differ in testID as well as
  // wording, so a test can tell which one is shown.
  return isFilter ? (
    <RewardEmpty
      testID="history-empty-filtered"
      style={style}
      isFilter
      title={t("Rewards.noRewardHistory")}
      desc={t("Rewards.select_Again")}
    />
  ) : (
    <RewardEmpty
      testID="history-empty"
      style={style}
      title={t("Rewards.noRecord")}
      desc={t("Rewards.empty_reward_history_desc")}
    />
  );
}
