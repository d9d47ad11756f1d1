/*
 * Lets the user pick campaigns, reward types and other conditions in a form of its own, so the
 * parent's filter stays as it is while boxes are ticked. The form starts from the parent's value,
 * each group binds to the field of its name, and confirming passes all three lists to `onChange`
 * together. Clearing only resets the form here and does not call `onChange` itself.
 */
import { StyleSheet } from "react-native";

import { FoldCheckBoxGroup, FormikControl } from "@/app/components/form";
import { CustomFilterDialog } from "@/app/components/sheet";
import type { TranslationKey } from "@/app/resources/i18n";
import { useTool } from "@/app/utils/hooks";
import { listOf } from "@/app/utils/records";

import { useCampaignListAllQuery } from "../endpoints";
import { readCampaignLogo } from "../records";
import type { FilterValue } from "./giftListBody";
import { ImageRadio } from "./ImageRadio";

/**
 * Serves both as the form's defaults and as the value set by clearing. With a null `value` the
 * spread leaves these three empty lists. The arrays are shared, so code that changed one in place
 * would also change what clearing restores.
 */
const EMPTY: FilterValue = { activity: [], type: [], other: [] };

/**
 * These values reach the server: `giftListBody` joins them in the order ticked, so eCoupon then
 * Gift is sent as "1,0".
 */
const TYPES: readonly { text: TranslationKey; value: string }[] = [
  { text: "Rewards.Gift", value: "0" },
  { text: "Rewards.eCoupon", value: "1" },
];
/**
 * These values are not sent as they are. `giftListBody` tests for them: "1" fills the `point`
 * criterion and "2" sets `stock` to 1. The "1" here has nothing to do with the "1" in `TYPES`.
 */
const OTHERS: readonly { text: TranslationKey; value: string }[] = [
  { text: "Rewards.redeemable_Rewards", value: "1" },
  { text: "Rewards.stock_Available", value: "2" },
];

export interface CatalogueFilterDialogProps {
  open?: boolean;
  onClose: () => void;
  value: FilterValue | null;
  onChange: (value: FilterValue) => void;
}

/** The filter sheet: campaign logos, reward type and the other two conditions, handed back on confirm. */
export function CatalogueFilterDialog({ open, onClose, value, onChange }: CatalogueFilterDialogProps) {
  const { t } = useTool();
  // Asked each time the sheet opens; until it answers, or when it fails, the campaign group is empty.
  const { data } = useCampaignListAllQuery();
  // The campaign id becomes the tile's `value`, so the ticked ids are what later forms
  // `campaignIdList`.
  const logos = listOf((data as { result?: unknown } | undefined)?.result, readCampaignLogo).map((logo) => ({
    image: logo.image,
    value: logo.id,
  }));
  // Only the label is translated; the value is the same in every language.
  const options = (rows: typeof TYPES) => rows.map((row) => ({ text: t(row.text), value: row.value }));
  return (
    <FormikControl<FilterValue> initialValues={{ ...EMPTY, ...value }}>
      {({ values, setValues }) => (
        <CustomFilterDialog
          open={open}
          onClose={onClose}
          title={t("Rewards.filter")}
          submitText={t("Rewards.filter")}
          onAllClear={() => void setValues(EMPTY)}
          onConfirm={() => onChange(values)}
        >
          <ImageRadio
            name="activity"
            label={t("Rewards.campaign")}
            labelStyle={styles.sides}
            contentContainerStyle={styles.logos}
            list={logos}
            style={styles.group}
          />
          <FoldCheckBoxGroup
            name="type"
            label={t("Rewards.reward_Type")}
            list={options(TYPES)}
            style={[styles.sides, styles.group]}
            testID="filter-type"
          />
          <FoldCheckBoxGroup
            name="other"
            label={t("Rewards.Other")}
            list={options(OTHERS)}
            style={[styles.sides, styles.group]}
            testID="filter-other"
          />
        </CustomFilterDialog>
      )}
    </FormikControl>
  );
}

const styles = StyleSheet.create({
  sides: { marginHorizontal: 20 },
  logos: { paddingHorizontal: 20 },
  group: { marginBottom: 24 },
});
