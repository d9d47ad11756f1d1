import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { type ChangeCallbacks, hasFieldName, useChoiceBinding, wrapFormik } from "@/app/utils/form";
import type { LngApiKeyArgs } from "@/app/utils/lng";

import { ErrorText } from "../text/ErrorText";
import { LabelText } from "../text/LabelText";
import { Radio } from "./Radio";

export interface RadioGroupViewProps extends ChangeCallbacks<[unknown]> {
  label?: string;
  list?: readonly object[];
  apiKey?: LngApiKeyArgs;
  value?: unknown;
  errorMsg?: string;
  style?: StyleProp<ViewStyle>;
  /** Lands on the group; its error caption gets the same id with "-error". */
  testID?: string;
}

function RadioGroupView({
  label,
  list,
  apiKey,
  value,
  errorMsg,
  style,
  testID,
  preChange,
  onChange,
  postChange,
}: RadioGroupViewProps) {
  return (
    <View style={style} testID={testID}>
      <LabelText text={label} style={styles.label} />
      <View style={styles.radios}>
        {list?.map((item, index) => (
          // The radios report to the group, which is the bound one inside a form.
          <Radio
            key={index}
            item={item}
            apiKey={apiKey}
            value={value}
            preChange={preChange}
            onChange={onChange}
            postChange={postChange}
          />
        ))}
      </View>
      <ErrorText text={errorMsg} style={styles.error} testID={testID && `${testID}-error`} />
    </View>
  );
}

/** A labelled row of radios; given `name`, it sets that field and shows its error once touched. */
export const RadioGroup = wrapFormik({
  component: RadioGroupView,
  isFormik: hasFieldName,
  formikProps: useChoiceBinding,
});

const styles = StyleSheet.create({
  label: { marginBottom: 12 },
  radios: { flexDirection: "row", flexWrap: "nowrap", gap: 20 },
  error: { marginTop: 8 },
});
