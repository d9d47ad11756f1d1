/*
 * Draws one option of a single choice and leaves its look to two optional renderers. The label and
 * the option's own value are read from `item` through the language helper, and comparing that
 * value with the chosen one decides the selection. The row keeps no state: a press sends its value
 * through the change callbacks, and the mark moves when the new `value` arrives.
 */
import { type ReactNode, useMemo } from "react";
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from "react-native";

import {
  type ChangeCallbacks,
  type FieldName,
  hasFieldName,
  processChange,
  usePlainBinding,
  wrapFormik,
} from "@/app/utils/form";
import { type LngApiKeyArgs, useLngUtil } from "@/app/utils/lng";

export interface RadioRenderState {
  /**
   * The value chosen at the moment, not this row's own, so it is the same for all rows that share
   * one field. A renderer should go by `isSelect` to draw the mark.
   */
  value: unknown;
  /** The option's label in the UI language. */
  text: unknown;
  isSelect: boolean;
}

export interface CustomRadioViewProps extends ChangeCallbacks<[unknown]> {
  item?: object;
  /**
   * Goes to the language helper together with `item`, for the option's value as well as for its
   * label.
   */
  apiKey?: LngApiKeyArgs;
  /** The chosen value; the row is selected when it equals the option's value, type included. */
  value?: unknown;
  style?: StyleProp<ViewStyle>;
  renderLeft?: (state: RadioRenderState) => ReactNode;
  renderRight?: (state: RadioRenderState) => ReactNode;
  testID?: string;
}

/** One option row; a press reports the option's value, also when it is already chosen. */
function CustomRadioView({
  item,
  apiKey,
  value,
  style,
  renderLeft,
  renderRight,
  preChange,
  onChange,
  postChange,
  testID,
}: CustomRadioViewProps) {
  const lngUtil = useLngUtil();
  // The comparison is strict: an option with value 1 is not selected by the text "1". Label, value
  // and selection are computed together, so a renderer gets all three from the same item.
  const { text, optionValue, isSelect } = useMemo(() => {
    const ownValue = lngUtil.getValueUseItem({ item, apiKey });
    return {
      text: lngUtil.getLabelUseItem({ item, apiKey }),
      optionValue: ownValue,
      isSelect: ownValue === value,
    };
  }, [lngUtil, item, apiKey, value]);

  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => processChange({ preChange, onChange, postChange })(optionValue)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelect }}
      testID={testID}
    >
      {renderLeft?.({ value, text, isSelect })}
      {renderRight?.({ value, text, isSelect })}
    </Pressable>
  );
}

/**
 * Wrapped like the check box: with a field name it takes part in a form, without one the caller
 * supplies `value` and `onChange`.
 */
export const CustomRadio = wrapFormik({
  component: CustomRadioView,
  isFormik: hasFieldName,
  formikProps: usePlainBinding,
});

export type CustomRadioProps = CustomRadioViewProps & FieldName;

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
