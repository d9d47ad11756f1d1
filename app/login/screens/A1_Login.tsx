/*
 * Shows the login banners above three buttons that lead to signing in, registering and the
 * membership tiers. The page holds no form or state of its own: the banners come from a hook, the
 * buttons only navigate, and a view event is logged when the page gains focus.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/app/components/button";
import { SimpleCarousel } from "@/app/components/carousel";
import { BackIconButton, RootWarp } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { ME_PATH } from "@/app/me/face";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { useLoginBanners } from "../hooks/useLoginBanners";
import { LOGIN_PATH, REG_PATH } from "../routes";

/** The guest entry page: where every road to signing in or registering starts. */
export function A1_Login() {
  const { t, nav, logEvent } = useTool();
  // Follows the window, so the square carousel is resized when the device is turned.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const banners = useLoginBanners();
  // Logs on each focus, so coming back from registration counts as another view. The braces keep
  // the effect from returning the result of `logEvent`, as only a cleanup function may be
  // returned.
  useFocusEffect(
    useCallback(() => {
      void logEvent("LoginReg_View");
    }, [logEvent]),
  );

  // The back button comes after the carousel in the same view, so it is drawn on top of the
  // picture. Its offset adds the top inset to stay clear of the status bar: an inset of 47 puts it
  // at 59.
  return (
    <RootWarp>
      <ScrollView testID="login-entry" contentContainerStyle={styles.content}>
        <View>
          <SimpleCarousel list={banners} width={width} height={width} autoPlay />
          <BackIconButton style={[styles.back, { top: insets.top + 12 }]} />
        </View>
        <View style={styles.body}>
          <MyText style={styles.title}>{t("Login.welcomeBack")}</MyText>
          <MyText style={styles.subtitle}>{t("Login.tellmira_Latest_News")}</MyText>
          <Button
            testID="login-entry-login"
            text={t("Login.login")}
            onPress={() => nav.navigate(LOGIN_PATH.InAppBrowser)}
          />
          <Button
            testID="login-entry-register"
            variant="outlined"
            text={t("Login.register")}
            onPress={() => nav.navigate(REG_PATH.A2_PhoneVerification)}
            style={styles.gap}
          />
          <Button
            testID="login-entry-membership"
            variant="text"
            text={t("Login.membership")}
            onPress={() => nav.navigate(ME_PATH.D11_MemberTier)}
            style={styles.gap}
          />
        </View>
      </ScrollView>
    </RootWarp>
  );
}

/**
 * `flexGrow` stretches the white background over the full height when the content is shorter than
 * the screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32, backgroundColor: Palette.common.white, flexGrow: 1 },
  back: { position: "absolute", left: 20 },
  body: { paddingHorizontal: 20, paddingTop: 28 },
  title: { fontSize: 24, fontWeight: "600", color: Palette.text.primary },
  subtitle: { fontSize: 14, color: Palette.text.secondary, marginTop: 8, marginBottom: 28 },
  gap: { marginTop: 16 },
});
