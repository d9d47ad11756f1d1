import { useCallback, useEffect, useRef, useState } from "react";

import { showErrorMsg } from "@/app/components/messageDialog";
import { useTool } from "@/app/utils/hooks";
import { isPathSegment } from "@/framework/api/pathSegment";

import {
  useLazyForgetPasscodeQuery,
  useResetPasscodeMutation,
  useValidateResetTokenMutation,
} from "../endpoints";
import { keepPasscode } from "../passcode/passcodeKey";
import { giftcardOutcome } from "../passcode/replyOutcome";
import { markUnlocked } from "../passcode/unlockState";
import { GIFTCARD_SERVER_TEXTS } from "../serverTexts";
import { showGiftcardFailure, showKeyUnavailable } from "./failureMessages";
import { useGiftcardSession } from "./useCheckExpChain";
import { useOneAtATime } from "./useOneAtATime";
import { passcodeText, usePasscodeCipher } from "./usePasscodeCipher";

export const RESET_CODE_LENGTH = 12;

/** The forgotten-passcode flow: the e-mailed reset code, checked by the server, then the new passcode twice. */
export function useForgetPasscode() {
  const { t, nav, userInfo } = useTool();
  const session = useGiftcardSession();
  const encrypt = usePasscodeCipher();
  const [requestCode] = useLazyForgetPasscodeQuery();
  const [validate] = useValidateResetTokenMutation();
  const [reset] = useResetPasscodeMutation();
  const { busy, run } = useOneAtATime();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [code, setCode] = useState("");
  const [next, setNext] = useState<number[]>([]);
  const [again, setAgain] = useState<number[]>([]);

  // The back swipe may take the member away while a code is being asked for: the request cache then
  // drops the reply with the page, and a failure shown for it would stand over another screen.
  const shown = useRef(true);

  /** Asks the server to e-mail a code; true once it did. */
  const sendCode = useCallback(async () => {
    const outcome = giftcardOutcome(await requestCode(session));
    if (outcome.kind === "success") return true;
    if (shown.current) showGiftcardFailure(outcome, t);
    return false;
  }, [requestCode, session, t]);

  useEffect(() => {
    shown.current = true;
    void sendCode();
    return () => {
      shown.current = false;
    };
    // One code when the screen opens; later ones come from the resend link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verify = () =>
    run(async () => {
      // A code such as ".." can't be sent as one, and no code the server mails looks like it.
      if (!isPathSegment(code)) return showErrorMsg(t("EgiftCard.verificationCodeIsNotCorrect"));
      const outcome = giftcardOutcome(await validate({ ...session, validateKey: code }));
      if (outcome.kind === "success") return setStep(2);
      if (outcome.kind === "refused" && outcome.error === GIFTCARD_SERVER_TEXTS.verifyLocked) {
        showErrorMsg(t("EgiftCard.egiftCardForgotPwdDesc"), t("EgiftCard.egiftCardForgotPwdTitle"));
      } else if (outcome.kind === "refused" && outcome.error === GIFTCARD_SERVER_TEXTS.resetTokenWrong) {
        showErrorMsg(t("EgiftCard.verificationCodeIsNotCorrect"));
      } else showGiftcardFailure(outcome, t);
    });

  const submit = () =>
    run(async () => {
      const passcode = passcodeText(next);
      if (passcode !== passcodeText(again)) return showErrorMsg(t("EgiftCard.egiftCardNotSame"));
      const made = await encrypt(passcode);
      if (!made.ok) return await showKeyUnavailable(t);
      const query = { resetPasscodeToken: code, passcode: made.value[0] ?? "" };
      const outcome = giftcardOutcome(await reset({ ...session, query }));
      if (outcome.kind !== "success") return showGiftcardFailure(outcome, t);
      await keepPasscode(passcode, userInfo.userId);
      markUnlocked(userInfo.userId);
      nav.goBack();
    });

  return {
    step,
    busy,
    code,
    setCode,
    sendCode,
    verify,
    next: { number: next, setNumber: setNext },
    again: { number: again, setNumber: setAgain },
    toThirdStep: () => setStep(3),
    submit,
  };
}
