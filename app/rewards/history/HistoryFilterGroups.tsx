import { StyleSheet } from "react-native";

import { FoldCheckBoxGroup } from "@/app/components/form";
import type { TranslationKey } from "@/app/resources/i18n";
import { useTool } from "@/app/utils/hooks";

import type { HistoryKind } from "./historyStatus";

type Option = { text: TranslationKey; value: HistoryKind };

/** Each group binds the field of its name, and is folded under the reward type it filters. */
const GROUPS: readonly { name: "gift" | "coupon"; label: TranslationKey; options: readonly Option[] }[] = [
  {
    name: "gift",
    label: "Rewards.Gift",
    options: [
      { text: "Rewards.Not_Picked_Yet", value: "notGet" },
      { text: "Rewards.InPreparat", value: "prepare" },
      { text: "Rewards.Expired", value: "overdue" },
      { text: "Rewards.Picked", value: "get" },
    ],
  },
  {
    name: "coupon",
    label: "Rewards.eCoupon",
    options: [
      { text: "Rewards.InPreparat", value: "prepare" },
      { text: "Rewards.Sent", value: "send" },
    ],
  },
];

/** The history filter sheet's groups: the kinds of gifts and of e-coupons. */
export function HistoryFilterGroups() {
  const { t } = useTool();
  return GROUPS.map((group) => (
    <FoldCheckBoxGroup
      key={group.name}
      name={group.name}
      expandLabel={t(group.label)}
      isAll
      allText={t("Rewards.All")}
      list={group.options.map((row) => ({ text: t(row.text), value: row.value }))}
      style={styles.group}
      testID={`history-filter-${group.name}`}
    />
  ));
}

/** The history sort sheet's options: 1 far to near, 2 near to far. */
export function useHistorySortList() {
  const { t } = useTool();
  return [
    { text: t("Rewards.timeFarToNear"), value: 1 as const },
    { text: t("Rewards.timenearToFar"), value: 2 as const },
  ];
}

const styles = StyleSheet.create({ group: { marginHorizontal: 20, marginBottom: 24 } });
