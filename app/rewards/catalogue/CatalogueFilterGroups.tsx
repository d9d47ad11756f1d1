import { StyleSheet } from "react-native";

import { FoldCheckBoxGroup } from "@/app/components/form";
import type { TranslationKey } from "@/app/resources/i18n";
import { useTool } from "@/app/utils/hooks";
import { listOf } from "@/app/utils/records";

import { useCampaignListAllQuery } from "../endpoints";
import { readCampaignLogo } from "../records";
import { ImageRadio } from "./ImageRadio";

type Option = { text: TranslationKey; value: string };

/** The two check groups under the logos, each binding the field of its name. */
const GROUPS: readonly { name: "type" | "other"; label: TranslationKey; options: readonly Option[] }[] = [
  {
    name: "type",
    label: "Rewards.reward_Type",
    options: [
      { text: "Rewards.Gift", value: "0" },
      { text: "Rewards.eCoupon", value: "1" },
    ],
  },
  {
    name: "other",
    label: "Rewards.Other",
    options: [
      { text: "Rewards.redeemable_Rewards", value: "1" },
      { text: "Rewards.stock_Available", value: "2" },
    ],
  },
];

/** The catalogue filter sheet's groups: campaign logos, reward type and the other two conditions. */
export function CatalogueFilterGroups() {
  const { t } = useTool();
  // Asked each time the sheet opens; until it answers, or when it fails, the campaign group is empty.
  const { data } = useCampaignListAllQuery();
  const logos = listOf((data as { result?: unknown } | undefined)?.result, readCampaignLogo).map((logo) => ({
    image: logo.image,
    value: logo.id,
  }));
  return (
    <>
      <ImageRadio
        name="activity"
        label={t("Rewards.campaign")}
        labelStyle={styles.sides}
        contentContainerStyle={styles.logos}
        list={logos}
        style={styles.group}
      />
      {GROUPS.map((group) => (
        <FoldCheckBoxGroup
          key={group.name}
          name={group.name}
          label={t(group.label)}
          list={group.options.map((row) => ({ text: t(row.text), value: row.value }))}
          style={[styles.sides, styles.group]}
          testID={`filter-${group.name}`}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  sides: { marginHorizontal: 20 },
  logos: { paddingHorizontal: 20 },
  group: { marginBottom: 24 },
});
