import { useEffect, useEffectEvent, useMemo } from "react";

import { hasFieldName, useTouchDisplayBinding, wrapFormik } from "@/app/utils/form";
import { useUiLanguage } from "@/app/utils/lng";
import { i18n } from "@/framework/localization";

import { passwordRuleItems } from "./passwordRules";
import { passesRule, VerifyErrorTextView, type VerifyErrorTextViewProps } from "./VerifyErrorText";

export interface PasswordVerifyErrorTextViewProps extends Omit<VerifyErrorTextViewProps, "list" | "apiKey"> {
  /** Told after the first layout and after every change of the value whether all rules pass. */
  onVerify?: (allPass: boolean) => void;
}

function PasswordVerifyErrorTextView({ onVerify, value, ...props }: PasswordVerifyErrorTextViewProps) {
  const language = useUiLanguage();
  const rules = useMemo(() => passwordRuleItems((key) => i18n.t(key, { lng: language })), [language]);
  const report = useEffectEvent((allPass: boolean) => onVerify?.(allPass));

  useEffect(() => {
    report(rules.every((rule) => passesRule(rule.value, value)));
  }, [rules, value]);

  return <VerifyErrorTextView {...props} value={value} list={rules} />;
}

/** The password checklist; given `name`, it checks that field once the field is touched. */
export const PasswordVerifyErrorText = wrapFormik({
  component: PasswordVerifyErrorTextView,
  isFormik: hasFieldName,
  formikProps: useTouchDisplayBinding,
});
