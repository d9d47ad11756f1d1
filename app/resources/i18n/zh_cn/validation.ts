/*
 * Simplified Chinese validation messages. The names in braces must match what the validator's
 * messages pass in: min, max or length.
 */
import type { TranslationTable } from "../types";

/**
 * minNumber also serves moreThan, and maxNumber serves lessThan.
 */
export const Yup: TranslationTable["Yup"] = {
  required: "必填",
  minNumber: "不能小于{{min}}",
  maxNumber: "不能超过{{max}}",
  maxLength: "最多{{max}}个字符",
  minLength: "最少{{min}}个字符",
  email: "无效的电邮地址",
  invalidFormat: "无效的格式",
  equalLength: "只允许{{length}}位数字",
  minToDay: "日期不得早于今天。",
  maxToDay: "日期不得迟于今天。",
  maxDate: "日期必须早于{{max}}",
  minDate: "日期必须晚于{{min}}",
  firstName: "名字长度限制40个字元",
  lastName: "姓氏长度限制20个字元",
  nickName: "包含中文的昵称长度限制10个字元",
  nickNameLength: "昵称长度限制40个字元",
};
