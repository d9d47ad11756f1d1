/*
 * Confirms that the passcode is set and offers two ways on: the card listing or the biometrics
 * setup. Both use replace, which takes this screen off the stack, so going back from either does
 * not show the success message again. The screen keeps no state and makes no calls.
 */
import { Button } from "@/app/components/button";
import { ToolBar } from "@/app/components/frame";
import { useTool } from "@/app/utils/hooks";

import { EgiftWarp } from "../components/EgiftWarp";
import { TickResult } from "../components/TickResult";
import { EGIFTCARD_PATH } from "../routes";

export function E3_SetUpSuccess() {
  const { t, nav } = useTool();
  return (
    <EgiftWarp testID="egift-setup-success" toolbar={<ToolBar isBack text={t("EgiftCard.eGiftCard")} />}>
      <TickResult message={t("EgiftCard.successfullyPassword")}>
        <Button
          text={t("EgiftCard.Go_eGiftCard_page")}
          onPress={() => nav.replace(EGIFTCARD_PATH.E17_Listing)}
          testID="setup-success-wallet"
        />
        <Button
          variant="text"
          text={t("EgiftCard.biometricAuthentication")}
          onPress={() => nav.replace(EGIFTCARD_PATH.E4_SetUpBiometrics)}
          testID="setup-success-biometrics"
        />
      </TickResult>
    </EgiftWarp>
  );
}
