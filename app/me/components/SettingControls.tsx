/*
 * Supplies three controls for the settings list: language pills, the system notification switch
 * and the offers opt-out. Each puts its control at the right of a `RowLayout`. None of them keeps
 * the user's choice as local state: the pills follow the i18n language, the notification switch
 * follows what the system reports, and the opt-out follows the stored profile. A tap therefore
 * starts a change elsewhere, and the control moves when that source does.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, type AppStateStatus, Pressable, StyleSheet, View } from "react-native";

import { Switch } from "@/app/components/form";
import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { type Locale, Locales } from "@/framework/localization";
import { Palette } from "@/framework/theme/palette";
import { systemSettings } from "@/platform/systemSettings";

import { useGetMeUserInfo, useSetUpdateUserInfo } from "../hooks";
import { useChangeLanguage } from "../settings/useChangeLanguage";
import { RowLayout } from "./SettingRows";

/**
 * Shown in this order; the texts are fixed rather than translated, so each language keeps its
 * label whichever one is active.
 */
const PILLS: readonly { locale: Locale; text: string }[] = [
  { locale: Locales.ZH_HK, text: "繁" },
  { locale: Locales.ZH_CN, text: "简" },
  { locale: Locales.EN, text: "ENG" },
];

/** The language pills; a tap on the selected one writes the profile again. */
export function LngRow() {
  const { t, i18n } = useApiLngUtil();
  const changeLanguage = useChangeLanguage();
  return (
    <RowLayout
      text={t("Me.language")}
      rightChildren={
        <View style={styles.pills}>
          {PILLS.map(({ locale, text }) => {
            // Derived from i18n on each render, so the highlight moves only when the language has
            // really changed.
            const selected = i18n.language === locale;
            return (
              <Pressable
                key={locale}
                onPress={() => void changeLanguage(locale)}
                style={[styles.pill, selected && styles.pillSelected]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`setting-lang-${locale}`}
              >
                <MyText style={[styles.pillText, selected && styles.pillTextSelected]}>{text}</MyText>
              </Pressable>
            );
          })}
        </View>
      }
    />
  );
}

/**
 * True only for a return to the foreground: "background" to "active" and "inactive" to "active"
 * count, "active" to "inactive" does not.
 */
const wokeUp = (previous: AppStateStatus, next: AppStateStatus) =>
  /inactive|background/.test(previous) && next === "active";

/** The system's notification permission; the switch leads to the system settings and moves only by them. */
export function NotifyRow({ handleUpdateDevice }: { handleUpdateDevice: (lang?: string) => void }) {
  const { t } = useApiLngUtil();
  // Starts as off and stays so until the first check answers.
  const [permitted, setPermitted] = useState(false);
  // Holds the last state seen, so the listener can compare it with the next one without a render
  // or a new subscription.
  const appState = useRef(AppState.currentState);

  // A failed query counts as not permitted. `finally` reports the device after either outcome, so
  // `handleUpdateDevice` runs once per check, with no language given.
  const checkPermissions = useCallback(() => {
    systemSettings
      .notificationsPermitted()
      .then(setPermitted, () => setPermitted(false))
      .finally(() => handleUpdateDevice());
  }, [handleUpdateDevice]);

  // Checks on mount and again on each return to the foreground, because the user may have changed
  // the permission in the system settings meanwhile. The previous state is compared first and
  // overwritten after; the other way round, `wokeUp` would never be true.
  useEffect(() => {
    checkPermissions();
    const subscription = AppState.addEventListener("change", (next) => {
      if (wokeUp(appState.current, next)) checkPermissions();
      appState.current = next;
    });
    // Without this the listener would go on checking after the row has gone.
    return () => subscription.remove();
    // The device record goes out once per opening, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The value the switch asks for is ignored: a tap opens the system settings and reads the
  // permission again once that call resolves. If it rejects, the switch stays as it was.
  return (
    <RowLayout
      text={t("Me.pushNotification")}
      rightChildren={
        <Switch
          value={permitted}
          onChange={() =>
            void systemSettings.openNotificationSettings().then(checkPermissions, () => undefined)
          }
          testID="setting-notify"
        />
      }
    />
  );
}

/** A member's opt-out of offers: on while the profile does not say yes; it moves once the server has it. */
export function NoPushNotification() {
  const { t } = useApiLngUtil();
  const { memberInfo } = useGetMeUserInfo();
  const setUpdateUserInfo = useSetUpdateUserInfo();
  // The switch is the reverse of the flag. A missing profile or flag shows as opted out; turning
  // the switch off then sends `promotionFlag: true`.
  const optedOut = memberInfo?.promotionFlag !== true;
  return (
    <RowLayout
      text={t("Registration.do_not_receive_offers")}
      textStyle={styles.grow}
      rightChildren={
        <Switch
          value={optedOut}
          onChange={(on) => setUpdateUserInfo({ memberInfo: { promotionFlag: !on } })}
          testID="setting-offers"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: "row", gap: 12 },
  pill: {
    minWidth: 44,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    alignItems: "center",
    backgroundColor: Palette.grey.circle,
  },
  pillSelected: { backgroundColor: Palette.secondary.main },
  pillText: { fontSize: 14, color: Palette.text.secondary },
  pillTextSelected: { color: Palette.common.white, fontWeight: "500" },
  grow: { flex: 1 },
});
