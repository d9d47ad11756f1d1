import { useRef, useState } from "react";
import { Image, type StyleProp, StyleSheet, type View, type ViewStyle } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { type ChangeCallbacks, hasFieldName, useChoiceBinding, wrapFormik } from "@/app/utils/form";

import { InputButtonView } from "../select/InputButton";
import { Picker } from "./Picker";
import { readDate } from "./readDate";

export interface DateInputViewProps extends ChangeCallbacks<[Date]> {
  /** Anything that reads as a date: a date, a date text or a time stamp. */
  value?: unknown;
  /** Display pattern: "YYYY" year, "MM" month, "DD" day; birthdays use "MM-DD". */
  format?: string;
  label?: string;
  placeholder?: string;
  errorMsg?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function DateInputView({
  value,
  format = "YYYY-MM-DD",
  label,
  placeholder,
  errorMsg,
  style,
  testID,
  ...change
}: DateInputViewProps) {
  const row = useRef<View>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <InputButtonView
        innerRef={row}
        value={readDate(value)?.format(format)}
        label={label}
        placeholder={placeholder}
        errorMsg={errorMsg}
        style={style}
        isFocus={open}
        rightRender={({ isError }) => (
          <Image
            source={isError ? IMAGES.Icons.error : IMAGES.Icons.calendarMinimalistic}
            style={styles.icon}
          />
        )}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      {open && (
        <Picker
          open
          onClose={() => setOpen(false)}
          style={styles.calendar}
          inputRef={row}
          value={value}
          {...change}
        />
      )}
    </>
  );
}

/** A day picked on a calendar beside the field; given `name`, it sets that field of the form. */
export const DateInput = wrapFormik({
  component: DateInputView,
  isFormik: hasFieldName,
  formikProps: useChoiceBinding,
});

const styles = StyleSheet.create({
  icon: { width: 21, height: 21 },
  calendar: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    borderWidth: 1,
    borderColor: "#eee",
    borderRadius: 10,
  },
});
