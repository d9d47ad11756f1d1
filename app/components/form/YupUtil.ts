import dayjs from "dayjs";
import * as yup from "yup";

import type { TranslationKey } from "@/app/resources/i18n";
import { installYupLocaleMessages } from "@/app/resources/i18n/yupLocaleMessages";
import { i18n } from "@/framework/localization";

// The validator's messages come with the first form, before any schema is built.
installYupLocaleMessages();

/** A fixed text, or a function called when the rule fails. Absent: the app-wide default message. */
export type RuleMessage = yup.Message;

type DateBound = Date | string;

// Looked up when the rule fails, so the text follows the UI language current then.
const translated =
  (key: TranslationKey): RuleMessage =>
  () =>
    i18n.t(key);

// The validator reads a date text without a zone as local time.
const startOfToday = () => dayjs().format("YYYY-MM-DD 00:00:00");
const endOfToday = () => dayjs().format("YYYY-MM-DD 23:59:59");

const dateReqMin = ({ min, msg }: { min: DateBound; msg?: RuleMessage }) =>
  yup.date().required().min(min, msg);
const dateReqMax = ({ max, msg }: { max: DateBound; msg?: RuleMessage }) =>
  yup.date().required().max(max, msg);
const arrReqMin = ({ min, msg }: { min: number; msg?: RuleMessage }) => yup.array().required().min(min, msg);

/** Schema shorthands; each call returns a fresh schema the caller may extend. All bounds are inclusive. */
export const YupUtil = {
  bool: () => yup.boolean(),
  boolReq: (msg?: RuleMessage) => yup.boolean().required(msg),
  date: () => yup.date(),
  dateReq: () => yup.date().required(),
  dateReqMin,
  dateReqMax,
  dateReqMinToDay: () => dateReqMin({ min: startOfToday(), msg: translated("Yup.minToDay") }),
  dateReqMaxToDay: () => dateReqMax({ max: endOfToday(), msg: translated("Yup.maxToDay") }),
  num: () => yup.number(),
  numReq: () => yup.number().required(),
  numReqMax: ({ max, msg }: { max: number; msg?: RuleMessage }) => yup.number().required().max(max, msg),
  numReqMin: ({ min, msg }: { min: number; msg?: RuleMessage }) => yup.number().required().min(min, msg),
  mixed: () => yup.mixed(),
  mixedReq: () => yup.mixed().required(),
  obj: () => yup.object(),
  objReq: () => yup.object().required(),
  str: () => yup.string(),
  strReq: () => yup.string().required(),
  strReqLength: ({ length, msg }: { length: number; msg?: RuleMessage }) =>
    yup.string().required().length(length, msg),
  strReqMax: ({ max, msg }: { max: number; msg?: RuleMessage }) => yup.string().required().max(max, msg),
  strReqMin: ({ min, msg }: { min: number; msg?: RuleMessage }) => yup.string().required().min(min, msg),
  arr: () => yup.array(),
  arrReq: () => yup.array().required(),
  arrReqMin,
  arrReqMax: ({ max, msg }: { max: number; msg?: RuleMessage }) => yup.array().required().max(max, msg),
  arrReqMin1: () => arrReqMin({ min: 1, msg: translated("Yup.required") }),
};
