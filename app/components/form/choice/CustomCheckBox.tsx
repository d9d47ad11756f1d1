/*
 * Supplies the press handling and accessibility state of a check box and leaves all drawing to two
 * optional renderers. The view keeps no flag of its own: a press goes out through the change
 * callbacks, and the row looks different only when a new `value` comes back in.
 */
import type { ReactNode } from "react";
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import {
  type ChangeCallbacks,
  type FieldName,
  hasFieldName,
  processChange,
  usePlainBinding,
  wrapFormik,
} from "@/app/utils/form";

export interface CheckBoxRenderState {
  /**
   * The raw value as passed in, not the boolean made from it, so a renderer has to test it for
   * truthiness itself.
   */
  value: unknown;
  text: unknown;
}

export interface CustomCheckBoxViewProps extends ChangeCallbacks<[boolean]> {
  text?: unknown;
  /** On when truthy. */
  value?: unknown;
  /**
   * Styles the outer view, whereas `containerStyle` goes on the pressable row inside it and so
   * also shapes the area that reacts to a press.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  renderLeft?: (state: CheckBoxRenderState) => ReactNode;
  renderRight?: (state: CheckBoxRenderState) => ReactNode;
  testID?: string;
}

/** A toggle row: a press reports the negated flag and the row shows whatever value it is given next. */
function CustomCheckBoxView({
  text,
  value,
  style,
  containerStyle,
  renderLeft,
  renderRight,
  preChange,
  onChange,
  postChange,
  testID,
}: CustomCheckBoxViewProps) {
  // A missing value counts as off, so the first press on an unset field reports true; 0 and the
  // empty text behave the same way.
  const isOn = Boolean(value);
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        style={[styles.row, containerStyle]}
        onPress={() => processChange({ preChange, onChange, postChange })(!isOn)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isOn }}
        testID={testID}
      >
        {renderLeft?.({ value, text })}
        {renderRight?.({ value, text })}
      </Pressable>
    </View>
  );
}

/**
 * The exported control is the wrapped view; `hasFieldName` is what tells a use bound to a form
 * field from one driven by `value` and `onChange`.
 */
export const CustomCheckBox = wrapFormik({
  component: CustomCheckBoxView,
  isFormik: hasFieldName,
  formikProps: usePlainBinding,
});

export type CustomCheckBoxProps = CustomCheckBoxViewProps & FieldName;

const styles = StyleSheet.create({
  outer: { flexDirection: "row" },
  row: { flexDirection: "row", alignItems: "center" },
});
