import * as yup from "yup";

import { YupUtil } from "@/app/components/form";
import type { TranslationKey } from "@/app/resources/i18n";
import { fitsCountryLength } from "@/app/utils/constants";
import { hasText, isPlainEmail, nicknameFits } from "@/app/utils/form/textRules";
import { i18n } from "@/framework/localization";

// Looked up when the rule fails, so the text follows the UI language of that moment.
const text = (key: TranslationKey) => () => i18n.t(key);

/** The contact step's rules; built when the form first shows, after the default messages are installed. */
export const contactSchema = () =>
  YupUtil.obj().shape({
    mobileAreaCode: YupUtil.numReq(),
    mobile: YupUtil.strReq()
      .matches(/^\d*$/, text("Registration.phone_only_number"))
      .test("countryLength", text("Registration.phone_length_error"), function (mobile) {
        return fitsCountryLength(mobile, (this.parent as { mobileAreaCode?: unknown }).mobileAreaCode);
      }),
    email: YupUtil.strReq().email().test("email", text("Yup.email"), isPlainEmail).max(50),
    responseToken: YupUtil.strReq(),
  });

/** The personal-information step's rules. */
export const personalInfoSchema = () =>
  YupUtil.obj().shape({
    firstName: YupUtil.strReq().test("blank", text("Yup.required"), hasText).max(40, text("Yup.firstName")),
    lastName: YupUtil.strReq().test("blank", text("Yup.required"), hasText).max(20, text("Yup.lastName")),
    nickName: YupUtil.str()
      .test("chineseLength", text("Yup.nickName"), nicknameFits)
      .max(40, text("Yup.nickNameLength")),
    salutation: YupUtil.strReq(),
    password: YupUtil.strReq(),
    rePassword: YupUtil.strReq().oneOf([yup.ref("password")], text("Landing.Password_not_match")),
    dobDate: YupUtil.dateReq(),
    ageGroup: YupUtil.numReq(),
    referralId: YupUtil.str().nullable().max(10),
    agree: YupUtil.boolReq().oneOf([true]),
    passwordVerifyFlag: YupUtil.boolReq().oneOf([true]),
  });
