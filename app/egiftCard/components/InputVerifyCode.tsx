/*
 * Puts a single labelled text field into the shared countdown frame. The frame owns the value and
 * the change handler and hands them to renderInput, so this component keeps no state.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import { Input } from "@/app/components/form";
import { CustomTiming, type CustomTimingProps } from "@/app/components/verifyCode";

/**
 * The renderInput prop is left out because it is fixed here; the frame's other props pass straight
 * through.
 */
export interface InputVerifyCodeProps extends Omit<CustomTimingProps, "renderInput"> {
  label?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The reset-code field with the 60-second countdown and the resend link under it. */
export function InputVerifyCode({ label, placeholder, style, testID, ...timing }: InputVerifyCodeProps) {
  return (
    <CustomTiming
      {...timing}
      style={style}
      renderInput={({ cellCount, value, onChange, errorMsg }) => (
        <Input
          label={label}
          placeholder={placeholder}
          value={value}
          onChange={onChange}
          errorMsg={errorMsg}
          maxLength={cellCount}
          style={styles.field}
          testID={testID}
        />
      )}
    />
  );
}

/**
 * Leaves room between the field and what the frame draws below it.
 */
const styles = StyleSheet.create({ field: { marginBottom: 36 } });
