import dayjs from "dayjs";
import * as yup from "yup";

import { i18n } from "@/framework/localization";

import type { TranslationKey } from ".";

const DATE_BOUND_FORMAT = "YYYY/MM/DD";

/** A message made at the moment a rule fails, so it is in the UI language current then. */
const message =
  <P extends object>(key: TranslationKey, placeholders?: (params: P) => Record<string, unknown>) =>
  (params: P): string =>
    i18n.t(key, placeholders?.(params));

const dateBound = (bound: unknown) => dayjs(bound as Date | string | number).format(DATE_BOUND_FORMAT);

/** The validator's default messages; rules not named here keep the validator's own text. */
export const YupLocaleMessages = {
  mixed: {
    default: message("Yup.invalidFormat"),
    notType: message("Yup.invalidFormat"),
    required: message("Yup.required"),
  },
  string: {
    length: message<{ length: number }>("Yup.equalLength", ({ length }) => ({ length })),
    min: message<{ min: number }>("Yup.minLength", ({ min }) => ({ min })),
    max: message<{ max: number }>("Yup.maxLength", ({ max }) => ({ max })),
    email: message("Yup.email"),
  },
  number: {
    min: message<{ min: number }>("Yup.minNumber", ({ min }) => ({ min })),
    moreThan: message<{ more: number }>("Yup.minNumber", ({ more }) => ({ min: more })),
    max: message<{ max: number }>("Yup.maxNumber", ({ max }) => ({ max })),
    lessThan: message<{ less: number }>("Yup.maxNumber", ({ less }) => ({ max: less })),
  },
  date: {
    max: message<{ max: unknown }>("Yup.maxDate", ({ max }) => ({ max: dateBound(max) })),
    min: message<{ min: unknown }>("Yup.minDate", ({ min }) => ({ min: dateBound(min) })),
  },
} satisfies yup.LocaleObject;

/**
 * Sets the defaults once at start-up, before any schema is built: a schema takes its default message
 * when a rule is added to it.
 */
export function installYupLocaleMessages() {
  yup.setLocale(YupLocaleMessages);
}
