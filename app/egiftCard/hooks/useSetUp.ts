/*
 * Holds both passcode entries and the step between them, and turns a matching pair into a passcode
 * on the server. The submit path runs from comparison through encryption to the server call, and
 * only a success goes on to the local copy, the unlock mark and the success screen. A mismatch
 * empties both entries and returns to step 1, while a failure after that check leaves the digits
 * as they are.
 */
import { useCallback, useState } from "react";

import { showErrorMsg } from "@/app/components/messageDialog";
import { useUpdateProfileInfo } from "@/app/me/face";
import { useTool } from "@/app/utils/hooks";
import { setOther } from "@/framework/slices/other";

import { useSetPasscodeMutation } from "../endpoints";
import { keepPasscode } from "../passcode/passcodeKey";
import { giftcardOutcome } from "../passcode/replyOutcome";
import { markUnlocked } from "../passcode/unlockState";
import { EGIFTCARD_PATH } from "../routes";
import { GIFTCARD_SERVER_TEXTS } from "../serverTexts";
import { showKeyUnavailable, showOffline } from "./failureMessages";
import { useGiftcardSession } from "./useCheckExpChain";
import { useOneAtATime } from "./useOneAtATime";
import { passcodeText, usePasscodeCipher } from "./usePasscodeCipher";

/** The set-up screen's two entries and the set-up call, which stores nothing until the server accepted. */
export function useSetUp(openVerifyEmail: () => void) {
  const { t, nav, dispatch, userInfo } = useTool();
  const session = useGiftcardSession();
  const encrypt = usePasscodeCipher();
  const [setPasscode] = useSetPasscodeMutation();
  const reloadProfile = useUpdateProfileInfo();
  const [step, setStep] = useState<1 | 2>(1);
  const [first, setFirst] = useState<number[]>([]);
  const [second, setSecond] = useState<number[]>([]);
  const { busy, run } = useOneAtATime();

  const submit = useCallback(async () => {
    const passcode = passcodeText(first);
    // Compared as text, so [0, 1, 2, 3, 4, 5] counts as "012345" with its zero.
    if (passcode !== passcodeText(second)) {
      showErrorMsg(t("EgiftCard.egiftCardNotSame"));
      setFirst([]);
      setSecond([]);
      setStep(1);
      return;
    }
    await run(async () => {
      const made = await encrypt(passcode);
      if (!made.ok) return await showKeyUnavailable(t);
      // One passcode went in, so its ciphertext is the first and only element.
      const outcome = giftcardOutcome(
        await setPasscode({ ...session, query: { passcode: made.value[0] ?? "" } }),
      );
      if (outcome.kind === "offline") return showOffline(t);
      if (outcome.kind === "refused") {
        if (outcome.error === GIFTCARD_SERVER_TEXTS.emailNotVerified) return openVerifyEmail();
        // A status of 400 gives "400 (0202)"; without a status, trim leaves "(0202)".
        dispatch(
          setOther({ systemErrorModel: { open: true, code: `${outcome.status ?? ""} (0202)`.trim() } }),
        );
        return;
      }
      await keepPasscode(passcode, userInfo.userId);
      // Marked before navigating, so a screen guarded by useRequireUnlock does not send the member
      // to the unlock screen.
      markUnlocked(userInfo.userId);
      // The passcode is set on the server either way; a failed reload only leaves the record stale.
      await reloadProfile().catch(() => undefined);
      nav.replace(EGIFTCARD_PATH.E3_SetUpSuccess);
    });
  }, [
    dispatch,
    encrypt,
    first,
    nav,
    openVerifyEmail,
    reloadProfile,
    run,
    second,
    session,
    setPasscode,
    t,
    userInfo.userId,
  ]);

  return { step, toSecondStep: () => setStep(2), first, setFirst, second, setSecond, submit, busy };
}
