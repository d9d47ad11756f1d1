/*
 * Confirms that the transaction password was changed and offers two ways on: the toolbar's back
 * goes to the settings screen, the button to the wallet. It keeps no state and reads no route
 * parameters.
 */
import { Button } from "@/app/components/button";
import { ToolBar } from "@/app/components/frame";
import { useTool } from "@/app/utils/hooks";

import { EgiftWarp } from "../components/EgiftWarp";
import { TickResult } from "../components/TickResult";
import { EGIFTCARD_PATH } from "../routes";

/**
 * Both exits name their target instead of stepping back through the history, so where they lead
 * does not depend on how this screen was reached.
 */
export function E10_ResetSuccess() {
  const { t, nav } = useTool();
  return (
    <EgiftWarp
      testID="egift-change-success"
      toolbar={
        <ToolBar
          isBack
          text={t("EgiftCard.update_Transaction_Password")}
          onBack={() => nav.navigate(EGIFTCARD_PATH.E6_Setting)}
        />
      }
    >
      <TickResult message={t("EgiftCard.Success")}>
        <Button
          text={t("EgiftCard.Go_eGiftCard_page")}
          onPress={() => nav.navigate(EGIFTCARD_PATH.E17_Listing)}
          testID="change-success-wallet"
        />
      </TickResult>
    </EgiftWarp>
  );
}
