import type { FormikValues } from "formik";
import type { ReactNode } from "react";

import { FormikControl } from "@/app/components/form";
import { CustomFilterDialog } from "@/app/components/sheet";

export interface RewardSheetProps<V extends FormikValues> {
  title: string;
  submitText: string;
  /** What "clear all" leaves, and what a field missing from `value` starts as. */
  empty: V;
  value: V | null;
  onClose: () => void;
  onChange: (value: V) => void;
  /** The sheet's groups, bound by name to the fields of `V`. */
  children: ReactNode;
}

/** The catalogue's and history's sort and filter sheets: the choice is handed back whole on confirm only. */
export function RewardSheet<V extends FormikValues>({
  title,
  submitText,
  empty,
  value,
  onClose,
  onChange,
  children,
}: RewardSheetProps<V>) {
  return (
    <FormikControl<V> initialValues={{ ...empty, ...value }}>
      {({ values, setValues }) => (
        <CustomFilterDialog
          open
          onClose={onClose}
          title={title}
          submitText={submitText}
          onAllClear={() => void setValues(empty)}
          onConfirm={() => onChange(values)}
        >
          {children}
        </CustomFilterDialog>
      )}
    </FormikControl>
  );
}
