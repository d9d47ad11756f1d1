import type { ReactNode, Ref } from "react";
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { hasFieldName, useErrorDisplayBinding, wrapFormik } from "@/app/utils/form";
import { Palette } from "@/framework/theme/palette";

import { LineView } from "../../layout/LineView";
import { MyText } from "../../text/MyText";
import { ErrorText } from "../text/ErrorText";
import { PLACEHOLDER_COLOR } from "../text/Input";
import { LabelText } from "../text/LabelText";

export interface SlotState {
  isError: boolean;
  isFocus: boolean;
}

export interface InputButtonViewProps {
  value?: string | number | null;
  label?: string;
  /** Replaces the caption. */
  topChildren?: ReactNode;
  placeholder?: string;
  errorMsg?: string;
  leftRender?: (state: SlotState) => ReactNode;
  rightRender?: (state: SlotState) => ReactNode;
  isFocus?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The pressable value row, which a popup measures to stand beside it. */
  innerRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  /** Lands on the value row; the error caption gets the same id with "-error". */
  testID?: string;
}

const hasValue = (value: InputButtonViewProps["value"]) =>
  value !== undefined && value !== null && value !== "";

/** A read-only look-alike of a text field whose row is pressed instead of typed in. */
export function InputButtonView({
  value,
  label,
  topChildren,
  placeholder,
  errorMsg,
  leftRender,
  rightRender,
  isFocus = false,
  onPress,
  disabled,
  innerRef,
  style,
  testID,
}: InputButtonViewProps) {
  const isError = Boolean(errorMsg);
  const shown = hasValue(value);
  return (
    <View style={style}>
      {topChildren ?? <LabelText text={label} />}
      <Pressable
        ref={innerRef}
        onPress={onPress}
        disabled={disabled}
        style={disabled && styles.disabled}
        testID={testID}
      >
        <View style={styles.row}>
          {leftRender?.({ isError, isFocus })}
          <MyText style={[styles.value, !shown && styles.placeholder, isError && styles.error]}>
            {shown ? value : placeholder}
          </MyText>
          {rightRender?.({ isError, isFocus })}
        </View>
        <LineView isFocus={isFocus} isError={isError} />
      </Pressable>
      <ErrorText text={errorMsg} style={styles.errorText} testID={testID && `${testID}-error`} />
    </View>
  );
}

/** Given `name`, it shows that field and its error once touched; it never writes the field. */
export const InputButton = wrapFormik({
  component: InputButtonView,
  isFormik: hasFieldName,
  formikProps: useErrorDisplayBinding,
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  value: { flex: 1, minHeight: 28, color: Palette.text.primary, fontSize: 14, fontWeight: "400" },
  placeholder: { color: PLACEHOLDER_COLOR },
  error: { color: Palette.error.main },
  errorText: { marginTop: 8 },
  disabled: { backgroundColor: "rgba(217, 217, 217, 0.19)" },
});
