import { YupUtil } from "@/app/components/form";
import type { TranslationKey } from "@/app/resources/i18n";
import { DEFAULT_COUNTRY_CODE, fitsCountryLength } from "@/app/utils/constants";
import { hasText } from "@/app/utils/form/textRules";
import { i18n } from "@/framework/localization";

import type { EventDetail, EventRegisterBody } from "../endpoints";
import type { SlotOption } from "./slotOptions";

export interface RegistrationValues {
  /** A slot's id once chosen; the empty text for events without slots. */
  selectedDate: number | string | undefined;
  companions: boolean;
  companionsName: string;
  companionsMobileAreaCode: number;
  companionsMobile: string;
  isSameStyle: boolean;
}

export const hasSlots = (event: Pick<EventDetail, "eventType">) => Number(event.eventType) === 1;

/** Events with slots start with no slot, so the form can't be sent until one is chosen. */
export function initialRegistrationValues(event: Pick<EventDetail, "eventType">): RegistrationValues {
  return {
    selectedDate: hasSlots(event) ? undefined : "",
    companions: false,
    companionsName: "",
    companionsMobileAreaCode: DEFAULT_COUNTRY_CODE,
    companionsMobile: "",
    isSameStyle: false,
  };
}

// Looked up when the rule fails, so the message follows the UI language of that moment.
const text = (key: TranslationKey) => () => i18n.t(key);

/**
 * The form's rules; a slot is needed only by events with slots (the form hands empty texts to the rules
 * as missing values), and the companion's details count only while "attend with friend" is ticked.
 */
export const registrationSchema = (event: Pick<EventDetail, "eventType">) =>
  YupUtil.obj().shape({
    selectedDate: hasSlots(event) ? YupUtil.mixedReq() : YupUtil.mixed(),
    companions: YupUtil.bool(),
    companionsName: YupUtil.str()
      .max(100)
      .when("companions", {
        is: true,
        then: (schema) => schema.required().test("blank", () => i18n.t("Yup.required"), hasText),
      }),
    companionsMobileAreaCode: YupUtil.num().when("companions", {
      is: true,
      then: (schema) => schema.required(),
    }),
    companionsMobile: YupUtil.str().when("companions", {
      is: true,
      then: (schema) =>
        schema
          .required()
          .matches(/^\d*$/, text("Registration.phone_only_number"))
          .test("mobile-length", text("Registration.phone_length_error"), function (mobile) {
            const parent = this.parent as { companionsMobileAreaCode?: unknown };
            return fitsCountryLength(mobile, parent.companionsMobileAreaCode);
          }),
    }),
    isSameStyle: YupUtil.bool().oneOf([true]),
  });

/**
 * The event/register body. A friend's name and number go out only while "attend with friend" is
 * ticked: what was typed before unticking stays on the phone.
 */
export function registrationBody(
  values: RegistrationValues,
  event: Pick<EventDetail, "id" | "eventId" | "eventType" | "title">,
  options: readonly SlotOption[],
  memberId: string,
): EventRegisterBody {
  const slot = options.find((option) => option.value === values.selectedDate);
  const companion = values.companions
    ? {
        companionsName: values.companionsName,
        companionsMobile: values.companionsMobile,
        companionsMobileAreaCode: values.companionsMobileAreaCode,
      }
    : { companionsName: "", companionsMobile: "", companionsMobileAreaCode: DEFAULT_COUNTRY_CODE };
  return {
    eventDateId: values.selectedDate ?? "",
    eventPid: event.id,
    eventType: event.eventType,
    memberId,
    companions: values.companions,
    ...companion,
    eventName: event.title,
    eventId: event.eventId,
    ...(slot ? { selectedDate: slot.date } : {}),
  };
}
