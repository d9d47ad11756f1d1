/*
 * Draws a heading, an optional "all" box and one grey check row per list item, and reports a press
 * as the complete new array of chosen values. The chosen values come in through `value` and go out
 * through `onChange`, so a press moves no mark until the owner passes the new array back. Whether
 * the options are folded is the sole state kept here. Each render reads the option values from the
 * list first, and the marks, the "all" box and the toggles work from them.
 */
import { useState } from "react";
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { hasFieldName, usePlainBinding, wrapFormik } from "@/app/utils/form";
import { type LngApiKeyArgs, useDropLng } from "@/app/utils/lng";
import { getCheckBoxList } from "@/app/utils/options/checkBoxList";

import { GreyCheckBox } from "./GreyCheckBox";
import { Label } from "./Label";

export interface FoldCheckBoxGroupViewProps {
  list?: readonly object[];
  apiKey?: LngApiKeyArgs;
  /** The chosen options' values; absent counts as none. */
  value?: readonly unknown[] | null;
  onChange?: (chosen: unknown[]) => void;
  /** A fixed heading, used without `expandLabel`. */
  label?: string;
  /** A heading that folds and unfolds the options. */
  expandLabel?: string;
  /** Shows the "all" box above the options. */
  isAll?: boolean;
  allText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function FoldCheckBoxGroupView({
  list,
  apiKey,
  value,
  onChange,
  label,
  expandLabel,
  isAll,
  allText,
  style,
  testID,
}: FoldCheckBoxGroupViewProps) {
  const options = useDropLng({ list, apiKey });
  // Starts unfolded. The heading that flips it is drawn only for `expandLabel`, so a group that
  // never has one keeps its options on screen.
  const [folded, setFolded] = useState(false);
  // `includes` needs an array, while an unset field may hold undefined or null.
  const chosen = value ?? [];
  // Kept in list order, because the rows below look their value up by index. `includes` compares
  // without conversion, so a chosen "1" does not tick an option whose value is 1.
  const optionValues = (list ?? []).map((item) => options.getValueUseItem({ item }));
  // Values outside the list neither keep the box off nor survive pressing it.
  const allOn = optionValues.every((optionValue) => chosen.includes(optionValue));

  return (
    <View style={style} testID={testID}>
      {expandLabel ? (
        <Pressable
          style={[styles.heading, !folded && styles.headingUnfolded]}
          onPress={() => setFolded((current) => !current)}
        >
          <Label text={expandLabel} style={styles.headingText} />
          <Image source={folded ? IMAGES.Rewards.arrowDown : IMAGES.Rewards.arrowUp} style={styles.arrow} />
        </Pressable>
      ) : label ? (
        <Label text={label} style={styles.fixedHeading} />
      ) : null}
      {!folded && (
        <View style={styles.rows}>
          {isAll && (
            <GreyCheckBox
              text={allText}
              value={allOn}
              onChange={() => onChange?.(allOn ? [] : optionValues)}
            />
          )}
          {list?.map((item, index) => {
            // The row reports a whole array, not its own value: with nothing chosen, pressing the
            // row of value 2 reports [2].
            const optionValue = optionValues[index];
            return (
              <GreyCheckBox
                key={index}
                text={options.getLabelUseItem({ item })}
                value={chosen.includes(optionValue)}
                onChange={() => onChange?.(getCheckBoxList({ selectList: chosen, value: optionValue }))}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

/** A multi-choice list of check rows; given `name`, it sets that field to the chosen values. */
export const FoldCheckBoxGroup = wrapFormik({
  component: FoldCheckBoxGroupView,
  isFormik: hasFieldName,
  formikProps: usePlainBinding,
});

const styles = StyleSheet.create({
  heading: { flexDirection: "row", alignItems: "center" },
  headingUnfolded: { marginBottom: 16 },
  headingText: { flex: 1 },
  arrow: { width: 20, height: 20 },
  fixedHeading: { marginBottom: 16 },
  rows: { gap: 8 },
});
