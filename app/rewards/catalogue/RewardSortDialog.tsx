/*
 * Lets the user pick one sort option in a local form and passes it to `onChange` only on confirm.
 * The form opens on the parent's current sort, or on "" when there is none. Clearing sets the
 * field back to "" without calling `onChange` itself.
 */
import { StyleSheet } from "react-native";

import { FormikControl, GreyRadioGroup } from "@/app/components/form";
import { CustomFilterDialog } from "@/app/components/sheet";
import { useTool } from "@/app/utils/hooks";

import type { SortValue } from "./giftListBody";

export interface RewardSortDialogProps {
  open?: boolean;
  onClose: () => void;
  /**
   * The string inside is a key of the `SORTS` table in `giftListBody`, such as "asc"; "" adds no
   * sort fields to the request.
   */
  value: SortValue | null;
  onChange: (value: SortValue) => void;
  list: readonly object[];
}

/** The sort sheet: one option, handed back whole on confirm; a dismissed sheet changes nothing. */
export function RewardSortDialog({ open, onClose, value, onChange, list }: RewardSortDialogProps) {
  const { t } = useTool();
  return (
    <FormikControl<SortValue> initialValues={{ sort: "", ...value }}>
      {({ values, setValues }) => (
        <CustomFilterDialog
          open={open}
          onClose={onClose}
          title={t("Rewards.sorting")}
          submitText={t("Rewards.sort")}
          onAllClear={() => void setValues({ sort: "" })}
          onConfirm={() => onChange(values)}
        >
          <GreyRadioGroup name="sort" list={list} style={styles.options} testID="sort-options" />
        </CustomFilterDialog>
      )}
    </FormikControl>
  );
}

const styles = StyleSheet.create({ options: { marginHorizontal: 20, marginBottom: 24 } });
