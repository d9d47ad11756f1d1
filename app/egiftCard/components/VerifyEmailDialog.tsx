/*
 * Shows a one-button dialog whose two ways out both call the owner's onClose before they navigate;
 * the owner holds the open flag.
 */
import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { LANDING_PATH } from "@/app/landing/face";
import { ME_PATH } from "@/app/me/face";
import { useTool } from "@/app/utils/hooks";

import { DIALOG_NAVIGATION_DELAY_MS } from "./timing";

export interface VerifyEmailDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Asks the member to verify the e-mail first: "My Account" opens the profile editor, any other close goes home. */
export function VerifyEmailDialog({ open, onClose }: VerifyEmailDialogProps) {
  const { t, nav } = useTool();
  const toProfile = () => {
    onClose();
    // Waits 300 ms after onClose. replace puts the profile editor in the current screen's place,
    // so going back does not return here.
    setTimeout(() => nav.replace(ME_PATH.D4_EditProfile), DIALOG_NAVIGATION_DELAY_MS);
  };
  // Passed to SimpleDialog as its onClose, so a dismissal also leaves the screen underneath.
  const toHome = () => {
    onClose();
    nav.navigate(LANDING_PATH.Landing);
  };
  return (
    <SimpleDialog
      open={open}
      onClose={toHome}
      subTitle={t("EgiftCard.verifyEmail")}
      btnList={[
        <Button
          key="account"
          text={t("EgiftCard.myAccount")}
          onPress={toProfile}
          testID="verify-email-account"
        />,
      ]}
    />
  );
}
