/*
 * Holds the feedback form's logic apart from its screen. `feedbackValues` gives the starting
 * values, `feedbackSchema` validates them, `feedbackBody` turns valid values into the report, and
 * `feedbackOutcome` sorts the reply into four results. The body is meant to be built only after
 * validation, since it fills gaps with defaults.
 */
import * as yup from "yup";

import { hasText, isPlainEmail } from "@/app/utils/form/textRules";
import type { TranslateFn } from "@/app/utils/hooks";
import type { LngOption } from "@/app/utils/lng";
import type { MemberInfo, StaffInfo } from "@/framework/slices/me";

import type { BugReport } from "../endpoints";

/**
 * `value` is what the report carries as `module`, so changing a number changes the meaning of what
 * is sent.
 */
export const bugReportModules: LngOption<number>[] = [
  { value: 0, en: "Home", hk: "首頁", cn: "首页" },
  { value: 1, en: "Account", hk: "帳戶", cn: "帐户" },
  { value: 2, en: "Register", hk: "註冊", cn: "注册" },
  { value: 3, en: "Login", hk: "登入", cn: "登录" },
  { value: 4, en: "Shop Finder", hk: "尋找分店", cn: "寻找分店" },
  { value: 5, en: "Reward Redemption", hk: "獎賞換領", cn: "奖赏换领" },
  { value: 6, en: "eGift Card", hk: "電子禮物卡", cn: "电子礼物卡" },
  { value: 7, en: "Coupon", hk: "優惠券", cn: "优惠券" },
  { value: 8, en: "My Wishlist", hk: "我的收藏", cn: "我的收藏" },
  { value: 9, en: "Purchase History", hk: "交易紀錄", cn: "交易纪录" },
  { value: 10, en: "Inbox", hk: "信箱", cn: "信箱" },
  { value: 11, en: "Buddy", hk: "Buddy", cn: "Buddy" },
  { value: 12, en: "Others", hk: "其他", cn: "其他" },
];

export interface FeedbackValues {
  description: string;
  email: string;
  /**
   * The empty string means nothing chosen yet; 0 cannot serve for that because it is Home.
   */
  module: number | "";
  osType: number;
  phone: string;
  remarks: string;
  reporterName: string;
  version: string;
  osVersion: string;
  responseToken: string | null;
  lastName: string;
  firstName: string;
}

export const feedbackValues = (device: {
  osType: number;
  version: string;
  osVersion: string;
}): FeedbackValues => ({
  description: "",
  email: "",
  module: "",
  osType: device.osType,
  phone: "",
  remarks: "",
  reporterName: "",
  version: device.version,
  osVersion: device.osVersion,
  responseToken: null,
  lastName: "",
  firstName: "",
});

/**
 * Messages are passed as functions, so each is translated when a check fails and follows the
 * language in use at that moment. An empty `module` casts to NaN, which is a type error, so
 * `typeError` gives it the same "required" message.
 */
export function feedbackSchema(t: TranslateFn) {
  const required = () => t("Yup.required");
  const text = () => yup.string().required(required);
  return yup.object({
    description: text(),
    email: text()
      .email(() => t("Yup.email"))
      .test("email", () => t("Yup.email"), isPlainEmail),
    // Every option counts, "Home" (0) included.
    module: yup.number().typeError(required).required(required),
    phone: text(),
    responseToken: text(),
    lastName: text().test("blank", required, hasText),
    firstName: text().test("blank", required, hasText),
  });
}

/** The report as sent: the names joined last name first, and not on their own. */
export function feedbackBody({ lastName, firstName, ...values }: FeedbackValues): BugReport {
  // `Number("")` is 0, which would report an unchosen module as Home, and a null token would
  // become an empty string; the schema refuses both beforehand.
  return {
    description: values.description,
    email: values.email,
    module: Number(values.module),
    osType: values.osType,
    phone: values.phone,
    remarks: values.remarks,
    reporterName: `${lastName} ${firstName}`,
    version: values.version,
    osVersion: values.osVersion,
    responseToken: values.responseToken ?? "",
  };
}

/** The contact fields a signed-in user starts with. */
export const prefillOf = (record: MemberInfo | StaffInfo) => ({
  firstName: record.firstName ?? "",
  lastName: record.lastName ?? "",
  email: record.email ?? "",
  phone: record.mobile ?? "",
});

export type FeedbackOutcome = "sent" | "offline" | "refused" | "failed";

/** Only "0000" is sent; the empty answer the API client gives offline is not. */
export function feedbackOutcome(reply: { data?: unknown; error?: unknown }): FeedbackOutcome {
  // A failed request carries `error` and no `data` key at all, so the key's presence is tested,
  // not its value.
  if (!("data" in reply)) return "failed";
  // The optional chaining makes null or undefined `data` count as offline too. A reply with code
  // "0031" comes out as refused.
  const code = (reply.data as { errorCode?: unknown } | null | undefined)?.errorCode;
  if (code === undefined) return "offline";
  return code === "0000" ? "sent" : "refused";
}
