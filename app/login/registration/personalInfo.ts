import type { TranslationKey } from "@/app/resources/i18n";
import type { LngOption } from "@/app/utils/lng";

import { isOnline, type TriggerResult } from "./replies";
import type { HobbyStepParams, PersonalInfoValues, RegistrationNo } from "./types";

/** The same labels in every UI language: each option names itself in its own language. */
export const LANGUAGE_OPTIONS: readonly LngOption<string>[] = [
  { value: "zh-hant", en: "繁體中文", hk: "繁體中文", cn: "繁體中文" },
  { value: "zh-hans", en: "简体中文", hk: "简体中文", cn: "简体中文" },
  { value: "en", en: "English", hk: "English", cn: "English" },
];

export function personalInfoStartingValues(language: string): PersonalInfoValues {
  return {
    firstName: "",
    lastName: "",
    nickName: "",
    salutation: "MR",
    password: "",
    rePassword: "",
    dobDate: null,
    ageGroup: null,
    referralId: null,
    language,
    promotionFlag: false,
    agree: false,
    preference: [],
    passwordVerifyFlag: false,
  };
}

/**
 * The birthday as the server stores it: midnight UTC of the picked calendar day, so the stored day is
 * the chosen one in every time zone; day and month are read from the same calendar day.
 */
export function birthdayFields(picked: Date) {
  const day = picked.getDate();
  const month = picked.getMonth() + 1;
  const dobDate = new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), day)).toISOString();
  return { dobDay: day, dobMonth: month, dobDate };
}

/** What the hobby step receives: every field of the form but the two password fields. */
export function hobbyStepParams(
  registrationNo: RegistrationNo,
  values: PersonalInfoValues & { dobDate: Date },
): HobbyStepParams {
  const { password: _password, rePassword: _rePassword, dobDate, referralId, ...rest } = values;
  return {
    registrationNo,
    ...birthdayFields(dobDate),
    ...rest,
    referralId: referralId ? referralId : null,
  };
}

/**
 * Why a referral code holds the step back: any error result is an invalid code, and an offline empty
 * record proves nothing, so the step stays and says there is no connection. Undefined lets it go on.
 */
export async function referralProblem(
  referralId: string | null,
  validateReferral: (arg: { referralId: string }) => Promise<TriggerResult<unknown>>,
): Promise<TranslationKey | undefined> {
  if (!referralId) return undefined;
  const result = await validateReferral({ referralId });
  if (result.error) return "Registration.referralId_invalid";
  return (await isOnline()) ? undefined : "System.connectionTitle";
}
