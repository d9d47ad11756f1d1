/*
 * Changes the transaction passcode in three steps: check the old one, enter a new one, enter it
 * again. useChangePasscode holds the step and the three entries and does the checking and sending;
 * this screen maps each step to a PinStep.
 */
import { ToolBar } from "@/app/components/frame";
import { useTool } from "@/app/utils/hooks";

import { EgiftWarp } from "../components/EgiftWarp";
import { PinStep } from "../components/PinStep";
import { useChangePasscode } from "../hooks/useChangePasscode";

export function E7_ResetPasswords() {
  const { t } = useTool();
  const change = useChangePasscode();
  const confirm = t("EgiftCard.confirm");

  // The keys differ so that each step mounts its own PinStep, though all three take the same place
  // in the tree. Step 1 alone can show a wrong-passcode text, and it stays as the shown step until
  // the hook moves on. The middle step gets no busy flag, as its confirm is not an async call
  // here.
  return (
    <EgiftWarp
      testID="egift-change"
      toolbar={<ToolBar isBack text={t("EgiftCard.update_Transaction_Password")} />}
    >
      {change.step === 1 ? (
        <PinStep
          key="old"
          heading={t("EgiftCard.old_transaction_password")}
          wrongText={change.wrong ? t("EgiftCard.egiftCardPassWrong") : undefined}
          line={t("EgiftCard.enterPin")}
          {...change.old}
          confirmText={confirm}
          onConfirm={() => void change.checkOld()}
          busy={change.busy}
          testID="change-old"
        />
      ) : change.step === 2 ? (
        <PinStep
          key="new"
          heading={t("EgiftCard.new_transaction_password")}
          line={t("EgiftCard.enterPin")}
          {...change.next}
          confirmText={confirm}
          onConfirm={change.toThirdStep}
          testID="change-new"
        />
      ) : (
        <PinStep
          key="again"
          heading={t("EgiftCard.new_transaction_password_again")}
          line={t("EgiftCard.enterPinAgain")}
          {...change.again}
          confirmText={confirm}
          onConfirm={() => void change.submit()}
          busy={change.busy}
          testID="change-again"
        />
      )}
    </EgiftWarp>
  );
}
