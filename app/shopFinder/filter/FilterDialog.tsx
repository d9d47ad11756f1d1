import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button, CustomButton } from "@/app/components/button";
import { GreyCheckBox } from "@/app/components/form";
import { LineView } from "@/app/components/layout";
import { ModalDialog, type ModalDialogProps } from "@/app/components/sheet";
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
      <View style={styles.header}>
        <MyText style={styles.title}>{title}</MyText>
        <CustomButton
          text={t("Wishlist.clearAll")}
          textStyle={styles.clear}
          onPress={() => setSelection([])}
          testID="filter-clear-all"
        />
      </View>
      <LineView style={styles.line} />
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
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginHorizontal: 20,
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: "600", color: Palette.text.secondary },
  clear: { fontSize: 16, fontWeight: "400", color: Palette.primary.main },
  line: { marginHorizontal: 20, marginBottom: 16 },
  body: { flex: 1 },
  options: { paddingHorizontal: 20, gap: 15, paddingBottom: 16 },
  label: { fontSize: 16, fontWeight: "600", color: Palette.text.secondary },
  submit: { marginHorizontal: 20 },
});
