/*
 * Shows a list of options as checkboxes in a bottom sheet and hands the chosen values over on
 * confirm. The caller owns the applied value and the open flag, while a hook keeps the working
 * ticks and refreshes them from that value. Taps go through the pure functions of
 * `filterSelection`, which return the next selection. Confirming runs the change callbacks and
 * then asks the caller to close; dismissing only asks to close.
 */
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Button } from "@/app/components/button";
import { GreyCheckBox } from "@/app/components/form/choice/GreyCheckBox";
import { FilterSheetHeader, ModalDialog, type ModalDialogProps } from "@/app/components/sheet";
import { MyText } from "@/app/components/text";
import { type ChangeCallbacks, processChange } from "@/app/utils/form";
import { useApiLngUtil } from "@/app/utils/hooks";
import { type LngApiKeyArgs, useDropLng } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { isAllChosen, sameSelection, tapAll, tapOption } from "./filterSelection";

/** An option of the sheet: {en, hk, cn, value} or {text, value}, or other fields named by `apiKey`. */
export type FilterOption = object;

/**
 * `children` is left out because the dialog fills the sheet itself, and `onClose` is declared anew
 * as optional. The change callbacks receive the whole array of chosen values.
 */
export interface FilterDialogProps<V>
  extends Omit<ModalDialogProps, "children" | "onClose">, ChangeCallbacks<[V[]]> {
  open?: boolean;
  onClose?: () => void;
  list: readonly FilterOption[];
  apiKey?: LngApiKeyArgs;
  value?: readonly V[];
  title?: string;
  label?: string;
  isAll?: boolean;
  buttonText?: string;
}

/** The ticks are a copy of the applied value, taken when the sheet opens and whenever that value changes. */
function useWorkingSelection<V>(open: boolean | undefined, value: readonly V[] | undefined) {
  const [selection, setSelection] = useState<V[]>(() => [...(value ?? [])]);
  // The open flag and value last seen, kept to notice a change during render.
  const [source, setSource] = useState({ open, value });
  // A caller that hands a new array with the same values has not changed it: the ticks stay.
  if (source.open !== open || !sameSelection(source.value ?? [], value ?? [])) {
    // Setting state during render makes React render again before the children, so old ticks are
    // not shown first. Recording the new source ends the repetition. The comparison heeds order:
    // ["1", "2"] against ["2", "1"] counts as a change.
    setSource({ open, value });
    // Closing leaves the ticks as they are; the next opening copies the value again and so drops
    // what was not confirmed.
    if (open) setSelection([...(value ?? [])]);
  }
  return [selection, setSelection] as const;
}

/** A multi-choice bottom sheet: the ticks are a working copy, handed over only on confirm. */
export function FilterDialog<V>({
  open,
  onClose,
  list,
  apiKey,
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
  const { t } = useApiLngUtil();
  const options = useDropLng({ list, apiKey });
  const [selection, setSelection] = useWorkingSelection(open, value);

  // Kept in list order, so an index means the same option here and in `list`.
  const values = list.map((item) => options.getValueUseItem({ item }) as V);
  const confirm = () => {
    // The result of the callbacks is not looked at, so the sheet asks to close even when
    // `preChange` refuses.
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
        {list.map((item, index) => {
          // The index in the key keeps keys distinct even if two options share a value.
          const optionValue = values[index] as V;
          return (
            <GreyCheckBox
              key={`${index}-${String(optionValue)}`}
              text={String(options.getLabelUseItem({ item }) ?? "")}
              value={selection.includes(optionValue)}
              onChange={() => setSelection(tapOption(selection, optionValue))}
              testID={`filter-option-${String(optionValue)}`}
            />
          );
        })}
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
