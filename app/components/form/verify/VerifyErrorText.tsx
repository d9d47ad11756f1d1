import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { type AnySchema, isSchema, type Schema } from "yup";

import { hasFieldName, useTouchDisplayBinding, wrapFormik } from "@/app/utils/form";
import { type LngApiKeyArgs, useDropLng } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { ErrorText } from "../text/ErrorText";

/** One checklist line: a caption and the schema the value under test must pass. */
export interface RuleItem {
  text: string;
  value: Schema;
}

export interface VerifyErrorTextViewProps {
  /** Rule items, or per-language records whose fields `apiKey` names. */
  list?: readonly object[];
  apiKey?: LngApiKeyArgs;
  value?: unknown;
  /** Grey until touched; then each line shows whether the value passes it. */
  isTouch?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A value that a rule cannot read fails it; a broken rule never throws out of the checklist. */
export function passesRule(rule: unknown, value: unknown): boolean {
  if (!isSchema(rule)) return false;
  try {
    return (rule as AnySchema).isValidSync(value);
  } catch {
    return false;
  }
}

export function VerifyErrorTextView({ list, apiKey, value, isTouch, style }: VerifyErrorTextViewProps) {
  const rules = useDropLng({ list, apiKey });
  return (
    <View style={style}>
      {list?.map((item, index) => {
        const look = !isTouch
          ? styles.untouched
          : passesRule(rules.getValueUseItem({ item }), value)
            ? styles.passed
            : styles.failed;
        return <ErrorText key={index} text={rules.getLabelUseItem({ item })} style={look} />;
      })}
    </View>
  );
}

/** A live checklist of rules; given `name`, it checks that field's value once the field is touched. */
export const VerifyErrorText = wrapFormik({
  component: VerifyErrorTextView,
  isFormik: hasFieldName,
  formikProps: useTouchDisplayBinding,
});

const styles = StyleSheet.create({
  untouched: { color: Palette.text.secondary },
  passed: { color: Palette.primary.main },
  failed: { color: Palette.error.main },
});
