import * as yup from "yup";

import { isPlainEmail } from "@/app/utils/form/textRules";
import type { TranslateFn } from "@/app/utils/hooks";

/** The server's word for an address another member has. */
export const EMAIL_EXISTS = "email Exists";

/** Another letter case counts as another address, as on the server. */
export function emailFormSchema(t: TranslateFn, current: string) {
  return yup.object({
    email: yup
      .string()
      .required(() => t("Yup.required"))
      .email(() => t("Yup.email"))
      .test("email", () => t("Yup.email"), isPlainEmail)
      .test(
        "differs",
        () => t("Me.emailSame"),
        (value) => value !== current,
      ),
  });
}
