/*
 * Checks a typed passcode with the server, or asks for biometrics, and then leaves the unlock
 * screen by a route that depends on the mode. Both ways end in the same step, which marks the
 * member unlocked before it navigates. The typed path also keeps the passcode locally first; the
 * biometric path neither calls the server nor writes the passcode.
 */
import { useCallback, useRef, useState } from "react";

import { showErrorMsg } from "@/app/components/messageDialog";
import { useTool } from "@/app/utils/hooks";

import { useGiftcardAuthMutation } from "../endpoints";
import { keepPasscode } from "../passcode/passcodeKey";
import { giftcardOutcome } from "../passcode/replyOutcome";
import { markUnlocked } from "../passcode/unlockState";
import { passcodeReceive, publishPasscodeReceive } from "../passcodeReceive";
import { EGIFTCARD_PATH } from "../routes";
import { GIFTCARD_SERVER_TEXTS } from "../serverTexts";
import { showKeyUnavailable, showOffline } from "./failureMessages";
import { promptBiometrics, useUnlockSensor } from "./useBiometricOffer";
import { useGiftcardSession } from "./useCheckExpChain";
import { passcodeText, usePasscodeCipher } from "./usePasscodeCipher";

export type UnlockMode = "setting" | typeof passcodeReceive | undefined;

/**
 * Narrows an untyped value to a known mode; anything else becomes undefined, which leads to the
 * card listing.
 */
export function unlockModeOf(type: unknown): UnlockMode {
  return type === "setting" || type === passcodeReceive ? type : undefined;
}

/** The unlock screen's state and actions: the passcode check at the sixth digit, and the biometric key. */
export function useUnlock(mode: UnlockMode, ticket: unknown) {
  const { t, nav, userInfo } = useTool();
  const session = useGiftcardSession();
  const encrypt = usePasscodeCipher();
  const [auth] = useGiftcardAuthMutation();
  const sensor = useUnlockSensor();
  const [digits, setDigitsState] = useState<number[]>([]);
  const [wrong, setWrong] = useState(false);
  // A ref changes at once, so a second check started before the next render already sees it.
  const checking = useRef(false);

  const setDigits = useCallback((next: number[]) => {
    setWrong(false);
    setDigitsState(next);
  }, []);

  const proceed = useCallback(() => {
    markUnlocked(userInfo.userId);
    if (mode === "setting") nav.replace(EGIFTCARD_PATH.E4_SetUpBiometrics, { type: "setting" });
    else if (mode === passcodeReceive) {
      // Published before going back, while this screen is still the current one.
      publishPasscodeReceive(ticket);
      nav.goBack();
    } else nav.replace(EGIFTCARD_PATH.E17_Listing);
  }, [mode, nav, ticket, userInfo.userId]);

  // Takes the digits as an argument, so it does not wait for the digits state to render.
  const check = useCallback(
    async (typed: number[]) => {
      if (checking.current) return;
      checking.current = true;
      try {
        const text = passcodeText(typed);
        const made = await encrypt(text);
        if (!made.ok) {
          setDigitsState([]);
          await showKeyUnavailable(t);
          return;
        }
        const [passcode = ""] = made.value;
        const outcome = giftcardOutcome(await auth({ ...session, query: { passcode } }));
        if (outcome.kind === "success") {
          // Keeps the typed text, not the ciphertext sent to the server: keepPasscode encrypts for
          // itself.
          await keepPasscode(text, userInfo.userId);
          proceed();
          return;
        }
        // Handled before the pad is emptied, so the digits stay when the lock screen opens on top.
        if (outcome.kind === "refused" && outcome.error === GIFTCARD_SERVER_TEXTS.loginLocked) {
          nav.navigate(EGIFTCARD_PATH.E30_PwdLock);
          return;
        }
        setDigitsState([]);
        // A refusal without an error text shows no message; the emptied pad is the only sign.
        if (outcome.kind === "offline") showOffline(t);
        else if (outcome.error === GIFTCARD_SERVER_TEXTS.loginFail) setWrong(true);
        else if (outcome.error) showErrorMsg(outcome.error);
      } finally {
        // Runs on the early returns and on a throw too; otherwise one failed check would block
        // later ones.
        checking.current = false;
      }
    },
    [auth, encrypt, nav, proceed, session, t, userInfo.userId],
  );

  const verifyBiometrics = useCallback(async () => {
    if ((await promptBiometrics()) === "success") proceed();
  }, [proceed]);

  return { digits, setDigits, wrong, check, sensor, verifyBiometrics };
}
