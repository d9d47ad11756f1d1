/*
 * Tells the member that the gift card area is locked, with a single button that leads to the
 * landing screen. It passes no toolbar, unlike its sibling screens, and offers no way to try the
 * passcode again.
 */
import { Button } from "@/app/components/button";
import { LANDING_PATH } from "@/app/landing/face";
import { useTool } from "@/app/utils/hooks";

import { EgiftWarp } from "../components/EgiftWarp";
import { TickResult } from "../components/TickResult";

export function E30_PwdLock() {
  const { t, nav } = useTool();
  return (
    <EgiftWarp testID="egift-locked">
      <TickResult
        image="lock"
        message={t("EgiftCard.eGift_card_locked")}
        detail={t("EgiftCard.automatically_unlocked")}
      >
        <Button
          text={t("EgiftCard.return_home")}
          onPress={() => nav.navigate(LANDING_PATH.Landing)}
          testID="locked-home"
        />
      </TickResult>
    </EgiftWarp>
  );
}
