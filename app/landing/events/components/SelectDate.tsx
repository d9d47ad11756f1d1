/*
 * Shows the chosen time slot in a row and lets the user pick another from a sheet. Pressing a slot
 * reports its id through the change callbacks, and the id is expected back as `value`, from which
 * the row's text and the highlighted slot are both derived. The only state kept here is whether
 * the sheet is open. The exported component adds a form binding around this view when it is given
 * a field name.
 */
import { useState } from "react";
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Button } from "@/app/components/button";
import { InputButtonView } from "@/app/components/form";
import { ModalDialog } from "@/app/components/sheet";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import {
  type ChangeCallbacks,
  hasFieldName,
  processChange,
  useChoiceBinding,
  wrapFormik,
} from "@/app/utils/form";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { SlotOption } from "../slotOptions";

/**
 * The view is controlled: it reports a choice through the callbacks but does not remember it, so a
 * caller that never feeds the id back into `value` sees no slot chosen.
 */
export interface SelectDateViewProps extends ChangeCallbacks<[number]> {
  /**
   * Drawn in the given order, even indexes on the left and odd ones on the right. The values serve
   * as React keys, so they must be unique in the list.
   */
  list: readonly SlotOption[];
  /**
   * Compared by `===` with the options' values, so the text "1101" does not match the number 1101.
   */
  value?: unknown;
  label?: string;
  placeholder?: string;
  errorMsg?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The time-slot field: a read-only row that opens a sheet of the slots, two to a row. */
function SelectDateView({
  list,
  value,
  label,
  placeholder,
  errorMsg,
  style,
  testID,
  ...change
}: SelectDateViewProps) {
  const { t } = useApiLngUtil();
  const [open, setOpen] = useState(false);
  // Undefined while no option matches, also when a new list no longer holds the id; the row then
  // has no value to show and the confirm button is disabled.
  const chosen = list.find((option) => option.value === value);
  // The choice is made by the press on a slot. Confirming and dismissing both just close the
  // sheet, so neither one commits or undoes anything.
  const choose = processChange(change);
  return (
    <>
      <InputButtonView
        value={chosen?.label}
        label={label}
        placeholder={placeholder}
        errorMsg={errorMsg}
        style={style}
        isFocus={open}
        rightRender={() => <Image source={IMAGES.Icons.arrowDown} style={styles.arrow} />}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <ModalDialog open={open} onClose={() => setOpen(false)}>
        <View testID="slot-sheet" style={styles.sheet}>
          <MyText style={styles.heading}>{t("Landing.selectionTimeSlot")}</MyText>
          <MyText style={styles.text}>{t("Landing.selectDateAndTime")}</MyText>
          <MyText style={styles.caption}>{t("Landing.timeSlot")}</MyText>
          <View style={styles.grid}>
            {list.map((option, index) => (
              <View key={option.value} style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
                <Pressable
                  testID={`slot-${option.value}`}
                  disabled={option.disabled}
                  accessibilityState={{ disabled: option.disabled, selected: option.value === value }}
                  onPress={() => choose(option.value)}
                  style={[
                    styles.slot,
                    option.value === value && styles.chosen,
                    option.disabled && styles.disabled,
                  ]}
                >
                  <MyText
                    style={[
                      styles.slotText,
                      option.value === value && styles.chosenText,
                      option.disabled && styles.disabledText,
                    ]}
                  >
                    {option.label}
                  </MyText>
                </Pressable>
              </View>
            ))}
          </View>
          <Button
            testID="slot-confirm"
            text={t("Landing.confirm")}
            disabled={chosen === undefined}
            onPress={() => setOpen(false)}
            style={styles.confirm}
          />
        </View>
      </ModalDialog>
    </>
  );
}

/** Given `name`, the chosen slot's id is that form field's value. */
export const SelectDate = wrapFormik({
  component: SelectDateView,
  isFormik: hasFieldName,
  formikProps: useChoiceBinding,
});

/**
 * A cell takes half the row, and the space between the columns comes from 4 of padding on the
 * facing sides. A column gap instead would push two 50% cells past the full width and wrap them
 * onto separate rows.
 */
const styles = StyleSheet.create({
  arrow: { width: 21, height: 21 },
  sheet: { flex: 1, paddingHorizontal: 20 },
  heading: { fontSize: 24, fontWeight: "600", color: Palette.text.secondary },
  text: { fontSize: 14, color: Palette.text.secondary, marginTop: 8 },
  caption: { fontSize: 14, fontWeight: "500", color: Palette.text.primary, marginTop: 20, marginBottom: 12 },
  grid: { flexDirection: "row", flexWrap: "wrap", rowGap: 12 },
  cell: { width: "50%" },
  left: { paddingRight: 4 },
  right: { paddingLeft: 4 },
  slot: {
    minHeight: 44,
    justifyContent: "center",
    borderWidth: 1,
    borderColor: Palette.grey.line,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  chosen: { borderColor: Palette.primary.main },
  disabled: { backgroundColor: Palette.grey.circle, borderColor: Palette.grey.circle },
  slotText: { fontSize: 12, textAlign: "center", color: Palette.text.primary },
  chosenText: { color: Palette.primary.main },
  disabledText: { color: Palette.grey.disabled },
  confirm: { marginTop: 24 },
});
