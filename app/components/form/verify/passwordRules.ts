import type { TranslationKey } from "@/app/resources/i18n";

import { YupUtil } from "../YupUtil";
import type { RuleItem } from "./VerifyErrorText";

/** The password rules, in the order the checklist shows them; each must match the whole text. */
export const PASSWORD_RULES: ReadonlyArray<{ caption: TranslationKey; pattern: RegExp }> = [
  // Printable ASCII only, space included.
  { caption: "Me.passwordLengthCharacters", pattern: /^[ -~]{8,12}$/ },
  { caption: "Me.passwordMustContain", pattern: /^(?=.*\d).+$/ },
  { caption: "Me.upperEnglishLetter", pattern: /^(?=.*[A-Z]).+$/ },
  { caption: "Me.lowerEnglishLetter", pattern: /^(?=.*[a-z]).+$/ },
];

/** The checklist items with their captions in the language `translate` speaks. */
export function passwordRuleItems(translate: (key: TranslationKey) => string): RuleItem[] {
  return PASSWORD_RULES.map(({ caption, pattern }) => ({
    text: translate(caption),
    value: YupUtil.strReq().matches(pattern),
  }));
}
