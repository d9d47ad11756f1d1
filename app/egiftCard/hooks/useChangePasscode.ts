/*
 * Drives the three steps of a passcode change: checkOld has the server confirm the old passcode
 * and opens step 2, toThirdStep leads to the repeated entry, and submit compares the two new
 * entries and sends the update. The digits stay in state across the steps, because submit encrypts
 * the old passcode again along with the new one. Both actions go through the same run, and its
 * busy flag is handed to the screen.
 */
import { useCallback, useState } from "react";

import { showErrorMsg } from "@/app/components/messageDialog";
import { useTool } from "@/app/utils/hooks";

import { useGiftcardAuthMutation, useUpdatePasscodeMutation } from "../endpoints";
import { keepPasscode } from "../passcode/passcodeKey";
import { giftcardOutcome } from "../passcode/replyOutcome";
import { markUnlocked } from "../passcode/unlockState";
import { EGIFTCARD_PATH } from "../routes";
import { GIFTCARD_SERVER_TEXTS } from "../serverTexts";
import { showGiftcardFailure, showKeyUnavailable } from "./failureMessages";
import { useGiftcardSession } from "./useCheckExpChain";
import { useOneAtATime } from "./useOneAtATime";
import { passcodeText, usePasscodeCipher } from "./usePasscodeCipher";

/** The passcode change: the old passcode checked by the server, then the new one twice. */
export function useChangePasscode() {
  const { t, nav, userInfo } = useTool();
  const session = useGiftcardSession();
  const encrypt = usePasscodeCipher();
  const [auth] = useGiftcardAuthMutation();
  const [update] = useUpdatePasscodeMutation();
  const { busy, run } = useOneAtATime();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [old, setOldDigits] = useState<number[]>([]);
  const [next, setNext] = useState<number[]>([]);
  const [again, setAgain] = useState<number[]>([]);
  const [wrong, setWrong] = useState(false);

  // The setter for the pad: new input also takes away the mark of a wrong passcode.
  const setOld = useCallback((digits: number[]) => {
    setWrong(false);
    setOldDigits(digits);
  }, []);

  const checkOld = () =>
    run(async () => {
      const made = await encrypt(passcodeText(old));
      if (!made.ok) return await showKeyUnavailable(t);
      const outcome = giftcardOutcome(await auth({ ...session, query: { passcode: made.value[0] ?? "" } }));
      if (outcome.kind === "success") return setStep(2);
      // A failed check empties the pad for another try; a missing key returned earlier and keeps
      // the digits.
      setOldDigits([]);
      if (outcome.kind === "refused" && outcome.error === GIFTCARD_SERVER_TEXTS.loginLocked) {
        showErrorMsg(t("EgiftCard.egiftCardUpdatePwdDesc"), t("EgiftCard.egiftCardUpdatePwdTitle"));
      } else if (outcome.kind === "refused" && outcome.error === GIFTCARD_SERVER_TEXTS.loginFail) {
        setWrong(true);
      } else showGiftcardFailure(outcome, t);
    });

  const submit = () =>
    run(async () => {
      const passcode = passcodeText(next);
      // Compared as plain text before anything is encrypted, so a mismatch costs no request and
      // leaves both entries in place.
      if (passcode !== passcodeText(again)) return showErrorMsg(t("EgiftCard.egiftCardNotSame"));
      const made = await encrypt(passcodeText(old), passcode);
      if (!made.ok) return await showKeyUnavailable(t);
      // The results follow the order of the arguments to encrypt: old first, then new.
      const [oldPasscode = "", newPasscode = ""] = made.value;
      const outcome = giftcardOutcome(await update({ ...session, query: { oldPasscode, newPasscode } }));
      if (outcome.kind !== "success") return showGiftcardFailure(outcome, t);
      // Reached only after the server accepted the change, so a refusal leaves the kept passcode
      // as it was. It is awaited so that the new one is kept before the area is marked unlocked.
      await keepPasscode(passcode, userInfo.userId);
      markUnlocked(userInfo.userId);
      nav.navigate(EGIFTCARD_PATH.E10_ResetSuccess);
    });

  return {
    step,
    busy,
    wrong,
    old: { number: old, setNumber: setOld },
    next: { number: next, setNumber: setNext },
    again: { number: again, setNumber: setAgain },
    checkOld,
    toThirdStep: () => setStep(3),
    submit,
  };
}
