/*
 * Requests an e-mail code on arrival and sets up the shared `CodeStep` for typing it in. The first
 * send and the resend use the same helper, but the first runs in an effect here and reports to a
 * dialog of this screen, while `CodeStep` handles the resend.
 */
import { useEffect, useRef } from "react";

import { useTool } from "@/app/utils/hooks";

import { useNewMemberGetValidationKeyMutation, useNewMemberValidationMutation } from "../../regEndpoints";
import { REG_PATH } from "../../routes";
import { checkEmailCode, sendEmailCode } from "../codeStep";
import { CodeStep } from "../components/CodeStep";
import { RegMessageDialog } from "../components/RegMessageDialog";
import { useRegDialog } from "../hooks/useRegDialog";
import { useRegistrationParams } from "../hooks/useRegistrationParams";

/** The e-mail code, sent once on arrival and again from the resend link. */
export function A4_EmailVerification() {
  const { t, nav, tellmiraLang } = useTool();
  const params = useRegistrationParams();
  const [getValidationKey] = useNewMemberGetValidationKeyMutation();
  const [newMemberValidation] = useNewMemberValidationMutation();
  const arrival = useRegDialog();
  // Takes no captcha token, unlike the SMS step, which is why `isTurnstile` is left out below.
  const send = () => sendEmailCode(params, tellmiraLang, getValidationKey);

  // The first code goes out once per visit, whatever happens to the screen's renders.
  const sentOnArrival = useRef(false);
  // Taken out so that the effect depends on the function alone and not on the object around it.
  const showArrival = arrival.show;
  useEffect(() => {
    if (sentOnArrival.current) return;
    // Set before the request starts, so an effect rerun while it is under way, for example after a
    // language change, sends no second code.
    sentOnArrival.current = true;
    void sendEmailCode(params, tellmiraLang, getValidationKey).then((outcome) => {
      if (!outcome.sent && outcome.dialog) showArrival(outcome.dialog);
    });
  }, [params, tellmiraLang, getValidationKey, showArrival]);

  return (
    <>
      <CodeStep
        testID="reg-email-code"
        stepIndex={1}
        title={t("Registration.otp_email_title")}
        desc={`${t("Registration.otp_email_description")} ${params.email} `}
        send={send}
        check={(code) => checkEmailCode(params, code, newMemberValidation)}
        onPassed={() => nav.navigate(REG_PATH.A5_PersonalInformation, params)}
      />
      <RegMessageDialog dialog={arrival.dialog} onClose={arrival.close} />
    </>
  );
}
