import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { type ChangeCallbacks, hasFieldName, useChoiceBinding, wrapFormik } from "@/app/utils/form";
import type { LngApiKeyArgs } from "@/app/utils/lng";

import { GreyRadio } from "./GreyRadio";

export interface GreyRadioGroupViewProps extends ChangeCallbacks<[unknown]> {
  list?: readonly object[];
  value?: unknown;
  apiKey?: LngApiKeyArgs;
  style?: StyleProp<ViewStyle>;
  /** The bound group is given the field's error; these sheets show none. */
  errorMsg?: string;
  /** Lands on the column; each row gets it with "-" and its position. */
  testID?: string;
}

function GreyRadioGroupView({ list, value, apiKey, style, onChange, testID }: GreyRadioGroupViewProps) {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {list?.map((item, index) => (
        <GreyRadio
          key={index}
          item={item}
          apiKey={apiKey}
          value={value}
          onChange={onChange}
          testID={testID && `${testID}-${index}`}
        />
      ))}
    </View>
  );
}

/** The single-choice list of the sort sheets; given `name`, it sets that form field. */
export const GreyRadioGroup = wrapFormik({
  component: GreyRadioGroupView,
  isFormik: hasFieldName,
  formikProps: useChoiceBinding,
});

const styles = StyleSheet.create({ column: { gap: 12 } });
