/*
 * Converts between a member's record and the values the account-info form edits, with an empty
 * string standing for a missing answer, and builds the form's validation schema.
 */
import * as yup from "yup";

import { ageAndBirthdayRules, BIRTHDAY_YEAR, birthdayDayMonth } from "@/app/components/form";
import type { TranslateFn } from "@/app/utils/hooks";
import type { MemberInfo } from "@/framework/slices/me";

import { NO_AGE_RANGE } from "./promptChain";

export interface AccountInfoValues {
  ageGroup: number | "";
  dobDate: Date | "";
  /** Ticked: the member declines offers. */
  promotionFlag: boolean;
}

/**
 * A missing or zero ageGroup, or NO_AGE_RANGE, starts as empty. The birthday needs both parts: a
 * month without its day gives an empty date. The record's own promotionFlag is not read.
 */
export function accountInfoValues({ ageGroup, dobDay, dobMonth }: MemberInfo): AccountInfoValues {
  return {
    ageGroup: ageGroup && Number(ageGroup) !== NO_AGE_RANGE ? Number(ageGroup) : "",
    dobDate: dobDay && dobMonth ? new Date(BIRTHDAY_YEAR, Number(dobMonth) - 1, Number(dobDay)) : "",
    promotionFlag: false,
  };
}

export function accountInfoSchema(t: TranslateFn) {
  return yup.object(ageAndBirthdayRules(t));
}

/** What the prompt saves: the birthday by local day and month, and offers unless declined. */
export function accountInfoFields({ ageGroup, dobDate, promotionFlag }: AccountInfoValues) {
  return {
    ageGroup,
    ...birthdayDayMonth(dobDate),
    promotionFlag: !promotionFlag,
  };
}
