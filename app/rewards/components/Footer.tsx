/*
 * Draws the redeem buttons in a bottom panel and passes each press to its own callback. It decides
 * nothing about stock or balance: the parent works out both disabled flags.
 */
import { StyleSheet } from "react-native";

import { Button } from "@/app/components/button";
import { BottomPanel } from "@/app/components/layout";
import { useTool } from "@/app/utils/hooks";

export interface FooterProps {
  disabled?: boolean;
  /**
   * Independent of `disabled`: switching off one button leaves the other as it is.
   */
  sceneDisabled?: boolean;
  /**
   * Removes the second button altogether instead of disabling it, so `sceneDisabled` and `onScene`
   * then have no effect.
   */
  isCoupon?: boolean;
  onSubmit?: () => void;
  onScene?: () => void;
}

/** The gift detail's action bar: Redeem Now and, for a physical gift, redemption on the spot. */
export function Footer({ disabled, sceneDisabled, isCoupon, onSubmit, onScene }: FooterProps) {
  const { t } = useTool();
  return (
    <BottomPanel>
      <Button testID="redeem-now" text={t("Rewards.Redeem_Now")} disabled={disabled} onPress={onSubmit} />
      {isCoupon ? null : (
        <Button
          testID="redeem-scene"
          variant="text"
          style={styles.scene}
          text={t("Rewards.buddyHelpYou")}
          disabled={sceneDisabled}
          onPress={onScene}
        />
      )}
    </BottomPanel>
  );
}

const styles = StyleSheet.create({ scene: { marginTop: 16 } });
