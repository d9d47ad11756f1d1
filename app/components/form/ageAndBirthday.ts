import * as yup from "yup";

import type { TranslateFn } from "@/app/utils/hooks";

/** Birthdays carry no year; a leap year keeps 29 February. */
export const BIRTHDAY_YEAR = 2024;

/** What a save sends of the picked birthday: its local day and month, nothing while none is picked. */
export function birthdayDayMonth(dobDate: Date | ""): { dobDay?: number; dobMonth?: number } {
  return dobDate instanceof Date ? { dobDay: dobDate.getDate(), dobMonth: dobDate.getMonth() + 1 } : {};
}

/** The rules of the fields `AgeAndBirthdayFields` binds: both are required. */
export function ageAndBirthdayRules(t: TranslateFn) {
  const required = () => t("Yup.required");
  return {
    ageGroup: yup.number().typeError(required).required(required),
    dobDate: yup.date().typeError(required).required(required),
  };
}
