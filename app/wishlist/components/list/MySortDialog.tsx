import { useState } from "react";
import { StyleSheet } from "react-native";

import { FormikControl, GreyRadioGroup } from "@/app/components/form";
import { CustomFilterDialog } from "@/app/components/sheet";
import { useApiLngUtil } from "@/app/utils/hooks";

import type { SortForm } from "./displayRows";

export interface MySortDialogProps {
  open: boolean;
  onClose: () => void;
  value: SortForm;
  onChange: (value: SortForm) => void;
  list: readonly { text: string; value: string }[];
}

/**
 * The sort sheet. Each opening starts a fresh form on the applied sort, so a choice dismissed with a tap
 * above the sheet or the back key is dropped, as with every sort and filter sheet.
 */
export function MySortDialog({ open, onClose, value, onChange, list }: MySortDialogProps) {
  const { t } = useApiLngUtil();
  // Counted while rendering, so a dialog mounted open starts its form once, not again after an effect.
  const [opening, setOpening] = useState({ open, count: 0 });
  if (opening.open !== open) setOpening({ open, count: open ? opening.count + 1 : opening.count });
  return (
    <FormikControl key={opening.count} initialValues={{ sort: value.sort ?? "time" }}>
      {(form) => (
        <CustomFilterDialog
          open={open}
          onClose={onClose}
          title={t("Wishlist.sorting")}
          submitText={t("Wishlist.sort")}
          onAllClear={() => void form.setValues({ sort: "" })}
          onConfirm={() => {
            onChange(form.values);
            onClose();
          }}
        >
          <GreyRadioGroup name="sort" list={list} style={styles.options} testID="sort-options" />
        </CustomFilterDialog>
      )}
    </FormikControl>
  );
}

const styles = StyleSheet.create({ options: { paddingHorizontal: 20, paddingVertical: 12 } });
