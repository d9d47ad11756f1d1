/*
 * Offers to turn on biometric unlock, either right after the passcode setup or from the settings.
 * Allow runs the system prompt, then stores the choice, then leaves; Later leaves at once and
 * stores nothing.
 */
import { Button } from "@/app/components/button";
import { ToolBar } from "@/app/components/frame";
import { showErrorMsg } from "@/app/components/messageDialog";
import { useTool } from "@/app/utils/hooks";

import { EgiftWarp } from "../components/EgiftWarp";
import { TickResult } from "../components/TickResult";
import { promptBiometrics } from "../hooks/useBiometricOffer";
import { setKeychain } from "../passcode/keychainItem";
import { EGIFTCARD_PATH } from "../routes";

export function E4_SetUpBiometrics() {
  const { t, nav, params, userInfo } = useTool();
  // Decides only where leave goes: back to the settings, or on to the listing in place of this
  // screen.
  const fromSettings = params.type === "setting";

  const leave = () => {
    if (fromSettings) nav.navigate(EGIFTCARD_PATH.E6_Setting, {});
    else nav.replace(EGIFTCARD_PATH.E17_Listing);
  };

  const allow = async () => {
    const outcome = await promptBiometrics();
    // Only "failure" shows a message. Any other outcome but "success" ends quietly on this screen,
    // so the member can press Allow again.
    if (outcome === "failure") return showErrorMsg(t("EgiftCard.egiftCardNoBioDesc"));
    if (outcome !== "success") return;
    // "1" stands for on; the settings screen writes "0" for off. If the write fails, the screen
    // stays open.
    const written = await setKeychain(userInfo.userId, "1", true);
    if (written.ok) leave();
  };

  return (
    <EgiftWarp
      testID="egift-biometrics"
      toolbar={<ToolBar isBack text={t("EgiftCard.setUpBiometricAuthentication")} />}
    >
      <TickResult
        image="face"
        message={t("EgiftCard.Set_your_Biometric_Authentication")}
        detail={t("EgiftCard.check_EgiftCard_Convenient")}
      >
        <Button text={t("EgiftCard.allow")} onPress={() => void allow()} testID="biometrics-allow" />
        <Button variant="text" text={t("EgiftCard.set_Later")} onPress={leave} testID="biometrics-later" />
      </TickResult>
    </EgiftWarp>
  );
}
