/*
 * Traditional Chinese validation messages. The names in braces must match what the validator's
 * messages pass in: min, max or length.
 */
import type { TranslationTable } from "../types";

/**
 * minNumber also serves moreThan, and maxNumber serves lessThan.
 */
export const Yup: TranslationTable["Yup"] = {
  required: "必填",
  minNumber: "不能小於{{min}}",
  maxNumber: "不能超過{{max}}",
  maxLength: "最多{{max}}個字符",
  minLength: "最少{{min}}個字符",
  email: "無效的電郵地址",
  invalidFormat: "無效的格式",
  equalLength: "只允許{{length}}位數字",
  minToDay: "日期不得早於今天。",
  maxToDay: "日期不得遲於今天。",
  maxDate: "日期必須早於{{max}}",
  minDate: "日期必須晚於{{min}}",
  firstName: "名字長度限制40個字元",
  lastName: "姓氏長度限制20個字元",
  nickName: "包含中文的暱稱長度限制10個字元",
  nickNameLength: "暱稱長度限制40個字元",
};
