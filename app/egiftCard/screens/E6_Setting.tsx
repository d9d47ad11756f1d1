/*
 * Shows the two privacy settings of the gift card area: a link to change the passcode, and the
 * biometric switch. The switch mirrors a stored value that other screens can change, so it is read
 * again each time this screen gains focus. The two directions differ: turning off is written here,
 * while turning on is handed to the passcode screen and shows up on the next read.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { StyleSheet } from "react-native";

import { Switch } from "@/app/components/form";
import { ToolBar } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { EgiftWarp } from "../components/EgiftWarp";
import { SettingRow } from "../components/SettingRow";
import { useBiometricSwitchState } from "../hooks/useBiometricOffer";
import { setKeychain } from "../passcode/keychainItem";
import { EGIFTCARD_PATH } from "../routes";

export function E6_Setting() {
  const { t, nav, userInfo } = useTool();
  const readSwitch = useBiometricSwitchState();
  // Starts as off, and stays so until the first read comes back.
  const [biometricOn, setBiometricOn] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Set per focus: a read that ends after the screen has lost focus is ignored, so it cannot
      // overwrite the result of a later one.
      let live = true;
      void readSwitch().then((on) => live && setBiometricOn(on));
      return () => {
        live = false;
      };
    }, [readSwitch]),
  );

  // Turning it on asks for the passcode first; turning it off needs nothing.
  const toggle = async () => {
    // The switch is not moved here. It stays off while the member is away, and the read on return
    // decides what it shows.
    if (!biometricOn) return nav.navigate(EGIFTCARD_PATH.E15_InputPasswords, { type: "setting" });
    const written = await setKeychain(userInfo.userId, "0", true);
    // The switch follows the store: after a failed write it remains on.
    if (written.ok) setBiometricOn(false);
  };

  return (
    <EgiftWarp testID="egift-settings" toolbar={<ToolBar isBack text={t("EgiftCard.eGift_Card_Settings")} />}>
      <MyText style={styles.section}>{t("EgiftCard.privacy_Settings")}</MyText>
      <SettingRow
        text={t("EgiftCard.update_Transaction_Password")}
        onPress={() => nav.navigate(EGIFTCARD_PATH.E7_ResetPasswords)}
        testID="settings-change-passcode"
      />
      <SettingRow
        text={t("EgiftCard.allow_Biometric_Authentication")}
        control={<Switch value={biometricOn} onChange={() => void toggle()} testID="settings-biometric" />}
      />
    </EgiftWarp>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 18, fontWeight: "600", color: Palette.text.primary, marginBottom: 8 },
});
