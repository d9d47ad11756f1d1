import * as yup from "yup";

import type { TranslateFn } from "@/app/utils/hooks";

export const passwordFormValues = {
  oldPassword: "",
  newPassword: "",
  passwordVerifyFlag: false,
  codeNewPassword: "",
};

export type PasswordFormValues = typeof passwordFormValues;

/** The checklist decides `passwordVerifyFlag`; a new password equal to the old one never passes. */
export function passwordFormSchema(t: TranslateFn) {
  const required = () => t("Yup.required");
  return yup.object({
    oldPassword: yup.string().required(required),
    newPassword: yup
      .string()
      .required(required)
      .test("differs", "", (value, { parent }) => value !== (parent as PasswordFormValues).oldPassword),
    passwordVerifyFlag: yup.boolean().oneOf([true]),
    codeNewPassword: yup
      .string()
      .required(required)
      .oneOf([yup.ref("newPassword")], () => t("Me.differentNewPassword")),
  });
}

/** The server's word for a wrong old password; any other refusal shows its own text. */
export const OLD_PASSWORD_NOT_CORRECT = "Old Password Not Correct";
