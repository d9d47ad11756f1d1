import * as yup from "yup";

import { ageAndBirthdayRules, BIRTHDAY_YEAR, birthdayDayMonth } from "@/app/components/form";
import { hasText, nicknameFits } from "@/app/utils/form/textRules";
import type { TranslateFn } from "@/app/utils/hooks";
import type { MemberInfo, PicInfo } from "@/framework/slices/me";

export interface MemberFormValues {
  avatar: string;
  avatarPic: string | null;
  salutation: string;
  lastName: string;
  firstName: string;
  nickName: string;
  ageGroup: number | "";
  /** Empty while the member has no stored birthday: it is never made up. */
  dobDate: Date | "";
  open: boolean;
}

export function memberFormValues(member: MemberInfo, pic: PicInfo): MemberFormValues {
  const { dobMonth, dobDay } = member;
  return {
    avatar: pic.profilePic ?? "",
    avatarPic: null,
    salutation: member.salutation || "MR",
    lastName: member.lastName ?? "",
    firstName: member.firstName ?? "",
    nickName: member.nickName ?? "",
    ageGroup: member.ageGroup ?? "",
    dobDate: dobMonth ? new Date(BIRTHDAY_YEAR, dobMonth - 1, dobDay ?? 1) : "",
    open: false,
  };
}

/** Messages are looked up when a rule fails, so they follow the UI language. */
export function memberFormSchema(t: TranslateFn) {
  const required = () => t("Yup.required");
  return yup.object({
    salutation: yup.string().required(required),
    lastName: yup
      .string()
      .required(required)
      .test("blank", required, hasText)
      .max(20, () => t("Yup.lastName")),
    firstName: yup
      .string()
      .required(required)
      .test("blank", required, hasText)
      .max(40, () => t("Yup.firstName")),
    nickName: yup
      .string()
      .test("chinese", () => t("Yup.nickName"), nicknameFits)
      .max(40, () => t("Yup.nickNameLength")),
    ...ageAndBirthdayRules(t),
  });
}

/** What a save sends of the form: the birthday by local day and month. */
export function memberSaveFields(
  values: MemberFormValues,
  pic: PicInfo,
  apiLang: string,
  tellmiraLang: string,
) {
  return {
    desc: 1,
    lang: apiLang,
    profilePic: values.avatarPic ?? pic.profilePic ?? "",
    salutation: values.salutation,
    ageGroup: values.ageGroup,
    ...birthdayDayMonth(values.dobDate),
    firstName: values.firstName,
    language: tellmiraLang,
    lastName: values.lastName,
    nickName: values.nickName,
  };
}

/** "+852 91234567": the area code and a blank when there is one, then the number when there is one. */
export function getPhone({ mobileAreaCode, mobile }: MemberInfo): string {
  return `${mobileAreaCode ? `+${mobileAreaCode} ` : ""}${mobile ?? ""}`;
}
