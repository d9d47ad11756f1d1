import { useEffect, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Button } from "@/app/components/button";
import { GreyCheckBox } from "@/app/components/form";
import { FilterSheetHeader, ModalDialog, type ModalDialogProps } from "@/app/components/sheet";
import { MyText } from "@/app/components/text";
import { type ChangeCallbacks, processChange } from "@/app/utils/form";
import { useApiLngUtil } from "@/app/utils/hooks";
import type { LngOption } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { isAllChosen, tapAll, tapOption } from "./filterSelection";

export interface FilterDialogProps<V>
  extends Omit<ModalDialogProps, "children" | "onClose">, ChangeCallbacks<[V[]]> {
  open?: boolean;
  onClose?: () => void;
  list: readonly LngOption<V>[];
  value?: readonly V[];
  title?: string;
  label?: string;
  isAll?: boolean;
  buttonText?: string;
}

/** A multi-choice bottom sheet: the ticks are a working copy, handed over only on confirm. */
export function FilterDialog<V>({
  open,
  onClose,
  list,
  value,
  title,
  label,
  isAll,
  buttonText,
  preChange,
  onChange,
  postChange,
  ...sheetProps
}: FilterDialogProps<V>) {
  const { t, lngUtil } = useApiLngUtil();
  const [selection, setSelection] = useState<V[]>([]);
  useEffect(() => {
    if (open) setSelection(value ? [...value] : []);
  }, [open, value]);

  const values = list.map((option) => option.value);
  const confirm = () => {
    processChange({ preChange, onChange, postChange })(selection);
    onClose?.();
  };

  return (
    <ModalDialog {...sheetProps} open={open} onClose={() => onClose?.()}>
      <FilterSheetHeader title={title} onAllClear={() => setSelection([])} />
      <ScrollView style={styles.body} contentContainerStyle={styles.options}>
        {label ? <MyText style={styles.label}>{label}</MyText> : null}
        {isAll ? (
          <GreyCheckBox
            text={t("Wishlist.all")}
            value={isAllChosen(selection, values)}
            onChange={() => setSelection(tapAll(selection, values))}
            testID="filter-all"
          />
        ) : null}
        {list.map((option) => (
          <GreyCheckBox
            key={String(option.value)}
            text={lngUtil.getLabel(option)}
            value={selection.includes(option.value)}
            onChange={() => setSelection(tapOption(selection, option.value))}
            testID={`filter-option-${String(option.value)}`}
          />
        ))}
      </ScrollView>
      <Button
        style={styles.submit}
        text={buttonText ?? t("Login.confirm")}
        onPress={confirm}
        testID="filter-confirm"
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  options: { paddingHorizontal: 20, gap: 15, paddingBottom: 16 },
  label: { fontSize: 16, fontWeight: "600", color: Palette.text.secondary },
  submit: { marginHorizontal: 20 },
});
