import * as yup from "yup";

import type { TranslateFn } from "@/app/utils/hooks";
import type { MemberInfo } from "@/framework/slices/me";

import { NO_AGE_RANGE } from "./promptChain";

export interface AccountInfoValues {
  ageGroup: number | "";
  dobDate: Date | "";
  /** Ticked: the member declines offers. */
  promotionFlag: boolean;
}

/** Birthdays carry no year; a leap year keeps 29 February. */
const BIRTHDAY_YEAR = 2024;

export function accountInfoValues({ ageGroup, dobDay, dobMonth }: MemberInfo): AccountInfoValues {
  return {
    ageGroup: ageGroup && Number(ageGroup) !== NO_AGE_RANGE ? Number(ageGroup) : "",
    dobDate: dobDay && dobMonth ? new Date(BIRTHDAY_YEAR, Number(dobMonth) - 1, Number(dobDay)) : "",
    promotionFlag: false,
  };
}

export function accountInfoSchema(t: TranslateFn) {
  const required = () => t("Yup.required");
  return yup.object({
    ageGroup: yup.number().typeError(required).required(required),
    dobDate: yup.date().typeError(required).required(required),
  });
}

/** What the prompt saves: the birthday by local day and month, and offers unless declined. */
export function accountInfoFields({ ageGroup, dobDate, promotionFlag }: AccountInfoValues) {
  const dob = dobDate instanceof Date ? dobDate : undefined;
  return {
    ageGroup,
    ...(dob ? { dobDay: dob.getDate(), dobMonth: dob.getMonth() + 1 } : {}),
    promotionFlag: !promotionFlag,
  };
}
