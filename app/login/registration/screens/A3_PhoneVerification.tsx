/*
 * Sets up the shared `CodeStep` for the SMS code: `send` takes a captcha token, `check` takes the
 * code typed in, and a pass opens the e-mail step with the same params.
 */
import { useTool } from "@/app/utils/hooks";

import { useMobileVerifyCodeCheckMutation, useMobileVerifyCodeMutation } from "../../regEndpoints";
import { REG_PATH } from "../../routes";
import { checkSmsCode, sendSmsCode } from "../codeStep";
import { CodeStep } from "../components/CodeStep";
import { useRegistrationParams } from "../hooks/useRegistrationParams";

/** The SMS code that `newMember` sent; a resend needs an invisible captcha first. */
export function A3_PhoneVerification() {
  const { t, nav, tellmiraLang } = useTool();
  const params = useRegistrationParams();
  // Only the triggers are taken; the helpers in `codeStep` call them and turn the replies into
  // outcomes.
  const [mobileVerifyCode] = useMobileVerifyCodeMutation();
  const [mobileVerifyCodeCheck] = useMobileVerifyCodeCheckMutation();
  // The step index is 0, as on the contact step, so both screens count as the first step.
  return (
    <CodeStep
      testID="reg-sms-code"
      stepIndex={0}
      title={t("Registration.otp_phone_title")}
      desc={`${t("Registration.otp_phone_description")} +${params.mobileAreaCode} ${params.mobile}`}
      isTurnstile
      send={(token) => sendSmsCode(params, token, tellmiraLang, mobileVerifyCode)}
      check={(code) => checkSmsCode(params, code, mobileVerifyCodeCheck)}
      onPassed={() => nav.navigate(REG_PATH.A4_EmailVerification, params)}
    />
  );
}
