import { type ReactNode, useState } from "react";
import { Image, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { type ChangeCallbacks, hasFieldName, useChoiceBinding, wrapFormik } from "@/app/utils/form";
import { type LngApiKeyArgs, useDropLng } from "@/app/utils/lng";

import { InputButtonView, type SlotState } from "./InputButton";
import { Picker } from "./Picker";

export interface SelectViewProps extends ChangeCallbacks<[unknown]> {
  /** The chosen entry's value; it matches only an entry of equal type and content. */
  value?: unknown;
  list?: readonly object[];
  apiKey?: LngApiKeyArgs;
  label?: string;
  placeholder?: string;
  errorMsg?: string;
  style?: StyleProp<ViewStyle>;
  /** The wheel's toolbar title. */
  title?: string;
  leftChildren?: (state: SlotState) => ReactNode;
  rightChildren?: (state: { isError: boolean }) => ReactNode;
  disabled?: boolean;
  testID?: string;
}

function builtInIcon({ isError }: { isError: boolean }) {
  return <Image source={isError ? IMAGES.Icons.error : IMAGES.Icons.arrowDown} style={styles.icon} />;
}

function SelectView({
  value,
  list,
  apiKey,
  label,
  placeholder,
  errorMsg,
  style,
  title,
  leftChildren,
  rightChildren = builtInIcon,
  disabled,
  testID,
  ...change
}: SelectViewProps) {
  const options = useDropLng({ list, apiKey });
  // The wheel exists only while open, so every opening starts afresh from the field's value.
  const [open, setOpen] = useState(false);
  const item = options.getItem({ value });
  const shown = item ? options.getLabelUseItem({ item }) : undefined;

  return (
    <>
      <InputButtonView
        value={typeof shown === "string" || typeof shown === "number" ? shown : undefined}
        label={label}
        placeholder={placeholder}
        errorMsg={errorMsg}
        style={style}
        isFocus={open}
        leftRender={leftChildren}
        rightRender={rightChildren}
        onPress={() => setOpen(true)}
        disabled={disabled}
        testID={testID}
      />
      {open && (
        <Picker
          open
          onClose={() => setOpen(false)}
          title={title}
          value={value}
          lngUtil={options}
          {...change}
        />
      )}
    </>
  );
}

/** One entry of an option list, chosen on a wheel; given `name`, it sets that field of the form. */
export const Select = wrapFormik({
  component: SelectView,
  isFormik: hasFieldName,
  formikProps: useChoiceBinding,
});

const styles = StyleSheet.create({ icon: { width: 21, height: 21 } });
