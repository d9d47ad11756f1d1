/*
 * Asks for the transaction password, or the phone's biometrics, before a protected eGift step. The
 * route parameters type and ticket go into useUnlock, which supplies the typed digits, the
 * wrong-entry flag and the check that PinStep calls; the screen itself only draws them. A
 * forgotten password goes another way: a link opens a dialog, and confirming it swaps this screen
 * for the reset.
 */
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { ToolBar } from "@/app/components/frame";
import { useTool } from "@/app/utils/hooks";

import { EgiftWarp } from "../components/EgiftWarp";
import { PinStep } from "../components/PinStep";
import { DIALOG_NAVIGATION_DELAY_MS } from "../components/timing";
import { unlockModeOf, useUnlock } from "../hooks/useUnlock";
import { EGIFTCARD_PATH } from "../routes";

/**
 * The screen that needs the unlock decides what it is for through its parameters. The card detail,
 * for example, sends passcodeReceive as the type along with a new ticket.
 */
export function E15_InputPasswords() {
  const { t, nav, params, logEvent } = useTool();
  // The raw parameter is turned into a mode once, and that value drives both the hook and the
  // toolbar title: "setting" shows the biometric title, any other mode the general one.
  const mode = unlockModeOf(params.type);
  // The ticket is passed on untouched, since a waiting screen compares it by exact equality with
  // the one it made.
  const unlock = useUnlock(mode, params.ticket);
  const [resetTipOpen, setResetTipOpen] = useState(false);

  useEffect(() => {
    logEvent("eGiftCard_View_SecondTime");
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dialog is closed first and the navigation follows after the delay, so the two do not
  // happen in the same step. Using replace takes the unlock screen off the stack, so going back
  // from the reset leads to whoever opened the unlock and not to this PIN entry.
  const confirmReset = () => {
    setResetTipOpen(false);
    setTimeout(() => nav.replace(EGIFTCARD_PATH.E23_ForgetPasswords), DIALOG_NAVIGATION_DELAY_MS);
  };

  return (
    <EgiftWarp
      testID="egift-unlock"
      toolbar={
        <ToolBar
          isBack
          text={mode === "setting" ? t("EgiftCard.setUpBiometricAuthentication") : t("EgiftCard.eGiftCard")}
        />
      }
    >
      <PinStep
        heading={t("EgiftCard.enter_transaction_password")}
        wrongText={unlock.wrong ? t("EgiftCard.egiftCardPassWrong") : undefined}
        number={unlock.digits}
        setNumber={unlock.setDigits}
        onCallback={unlock.check}
        biometrics={unlock.sensor}
        verifyBiometrics={() => void unlock.verifyBiometrics()}
        testID="unlock"
        footer={
          <Button
            variant="text"
            text={t("EgiftCard.forgetPasswordLink")}
            onPress={() => setResetTipOpen(true)}
            style={styles.forget}
            testID="unlock-forget"
          />
        }
      />
      <SimpleDialog
        open={resetTipOpen}
        onClose={() => setResetTipOpen(false)}
        title={t("EgiftCard.egiftCardResetTipTitle")}
        desc={t("EgiftCard.egiftCardResetTipDesc")}
        btnList={[
          <Button
            key="cancel"
            variant="outlined"
            text={t("EgiftCard.egiftCardResetTipCancel")}
            onPress={() => setResetTipOpen(false)}
            testID="reset-tip-no"
          />,
          <Button
            key="ok"
            text={t("EgiftCard.egiftCardResetTipOK")}
            onPress={confirmReset}
            testID="reset-tip-yes"
          />,
        ]}
      />
    </EgiftWarp>
  );
}

const styles = StyleSheet.create({
  forget: { marginTop: 8, alignSelf: "center" },
});
