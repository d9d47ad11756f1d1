/*
 * Takes a new transaction passcode in two entries, the second asked once useSetUp has moved its
 * step on from 1. The hook holds both entries, the step and the busy flag; this screen only draws
 * the step it is told and passes the presses back. The email dialog lies over either step and
 * opens from two sides: the route's params at mount, and the hook through the callback it is
 * given.
 */
import { useCallback, useEffect, useState } from "react";

import { ToolBar } from "@/app/components/frame";
import { useTool } from "@/app/utils/hooks";

import { EgiftWarp } from "../components/EgiftWarp";
import { PinStep } from "../components/PinStep";
import { VerifyEmailDialog } from "../components/VerifyEmailDialog";
import { useSetUp } from "../hooks/useSetUp";

export function E1_SetUpPasswords() {
  const { t, params, logEvent } = useTool();
  // Only a strict true keeps the dialog shut: a missing param, or the text "true", opens it. The
  // param counts at mount only, as the state's initial value.
  const [verifyOpen, setVerifyOpen] = useState(params.emailVerified !== true);
  // Keeps one identity across renders, so the hook may list it as a dependency without rerunning
  // for it.
  const openVerifyEmail = useCallback(() => setVerifyOpen(true), []);
  const setUp = useSetUp(openVerifyEmail);

  useEffect(() => {
    logEvent("eGiftCard_View_FirstTime");
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <EgiftWarp testID="egift-setup" toolbar={<ToolBar isBack text={t("EgiftCard.eGiftCard")} />}>
      {setUp.step === 1 ? (
        <PinStep
          key="first"
          heading={t("EgiftCard.transactionPassword")}
          line={t("EgiftCard.PIN")}
          number={setUp.first}
          setNumber={setUp.setFirst}
          confirmText={t("EgiftCard.confirm")}
          onConfirm={setUp.toSecondStep}
          testID="setup-first"
        />
      ) : (
        <PinStep
          key="second"
          heading={t("EgiftCard.enterTransactionPassword")}
          line={t("EgiftCard.PIN2")}
          number={setUp.second}
          setNumber={setUp.setSecond}
          confirmText={t("EgiftCard.confirm")}
          onConfirm={() => void setUp.submit()}
          busy={setUp.busy}
          testID="setup-second"
        />
      )}
      <VerifyEmailDialog open={verifyOpen} onClose={() => setVerifyOpen(false)} />
    </EgiftWarp>
  );
}
