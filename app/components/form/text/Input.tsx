import { type ReactNode, type Ref, useState } from "react";
import {
  Image,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { IMAGES } from "@/app/resources/images";
import {
  type ChangeCallbacks,
  type FieldName,
  hasFieldName,
  processChange,
  useTextBinding,
  wrapFormik,
} from "@/app/utils/form";
import { Palette } from "@/framework/theme/palette";

import { LineView } from "../../layout/LineView";
import { type BoxSlotProps, takeSlots } from "../../layout/slots";
import { BoxLayoutView } from "./BoxLayoutView";
import { ErrorText } from "./ErrorText";
import { LabelText } from "./LabelText";
import { MyTextInput } from "./MyTextInput";

export const PLACEHOLDER_COLOR = "#C6C8CA";

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface InputViewProps extends BoxSlotProps, ChangeCallbacks<[string]> {
  /** Reaches the text input, so a screen can focus it. */
  ref?: Ref<TextInput>;
  value?: string;
  label?: string;
  placeholder?: string;
  /** Any non-empty text puts the field in error. */
  errorMsg?: string;
  leftRender?: (state: { isError: boolean }) => ReactNode;
  /** Replaces the built-in error or tick icon. */
  rightRender?: (state: { isError: boolean; value?: string }) => ReactNode;
  secureTextEntry?: boolean;
  maxLength?: number;
  keyboardType?: TextInputProps["keyboardType"];
  returnKeyType?: TextInputProps["returnKeyType"];
  onSubmitEditing?: TextInputProps["onSubmitEditing"];
  /** False makes the text read-only without changing the look. */
  editable?: boolean;
  showLine?: boolean;
  /** False hides the caption only: label, underline and icon still turn to the error look. */
  showError?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Lands on the text input; its error caption gets the same id with "-error". */
  testID?: string;
}

// A form field may hold a number; the text input shows only text.
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

function builtInRightIcon({ isError, value }: { isError: boolean; value?: string }) {
  if (isError) return <Image source={IMAGES.Icons.error} style={styles.icon} />;
  if (value) return <Image source={IMAGES.Icons.tickLine} style={styles.icon} />;
  return null;
}

function InputView(props: InputViewProps) {
  const [slots, own] = takeSlots(props);
  const {
    ref,
    value,
    onChange,
    preChange,
    postChange,
    label,
    placeholder,
    errorMsg,
    leftRender,
    rightRender = builtInRightIcon,
    secureTextEntry,
    maxLength,
    keyboardType,
    returnKeyType,
    onSubmitEditing,
    editable = true,
    showLine = true,
    showError = true,
    onFocus,
    onBlur,
    style,
    inputStyle,
    testID,
  } = own;
  const [isFocus, setFocus] = useState(false);
  const isError = Boolean(errorMsg);
  const text = asText(value);

  return (
    <BoxLayoutView {...slots} rowStyle={[styles.grow, slots.rowStyle]} style={style}>
      <View style={styles.grow}>
        <LabelText text={label} isError={isError} />
        <View style={styles.row}>
          {leftRender?.({ isError })}
          <MyTextInput
            ref={ref}
            value={text}
            onChangeText={processChange({ preChange, onChange, postChange })}
            onFocus={(event) => {
              setFocus(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocus(false);
              onBlur?.(event);
            }}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            secureTextEntry={secureTextEntry}
            maxLength={maxLength}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            editable={editable}
            style={[styles.input, inputStyle]}
            testID={testID}
          />
          {rightRender({ isError, value: text })}
        </View>
        {showLine && <LineView isFocus={isFocus} isError={isError} />}
        {showError && <ErrorText text={errorMsg} style={styles.error} testID={testID && `${testID}-error`} />}
      </View>
    </BoxLayoutView>
  );
}

/** A one-line text field; given `name`, it edits that field of the enclosing form. */
export const Input = wrapFormik({
  component: InputView,
  isFormik: hasFieldName,
  formikProps: useTextBinding,
});

export type InputProps = InputViewProps & FieldName;

const styles = StyleSheet.create({
  grow: { flexGrow: 1, flexShrink: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  // minWidth 0: a browser's text box keeps an intrinsic width that overflows a half-width field.
  input: { flex: 1, minWidth: 0, color: Palette.text.primary, fontSize: 14, fontWeight: "400" },
  icon: { width: 20, height: 20 },
  error: { marginTop: 8 },
});
