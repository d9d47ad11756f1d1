/*
 * Confirms a sent report with a tick, a message and a button that leads to the settings page. The
 * toolbar is not given isBack here, unlike the one on the feedback form, so the button is the way
 * on that this page itself sets up.
 */
import { Image, StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { ToolBar } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { MeWarp } from "../components/MeWarp";
import { ME_PATH } from "../routes";

export function D24_BugReportSuccess() {
  const { t, nav } = useTool();
  return (
    <MeWarp>
      <View style={styles.page}>
        <ToolBar text={t("Me.feedbackComment")} />
        <View style={styles.centre}>
          <Image source={IMAGES.Icons.tickLine} style={styles.tick} />
          <MyText style={styles.message} testID="feedback-success">
            {t("Me.successfully")}
          </MyText>
          <Button
            text={t("Me.backToSetting")}
            style={styles.button}
            onPress={() => nav.navigate(ME_PATH.D17_Setting)}
            testID="feedback-back"
          />
        </View>
      </View>
    </MeWarp>
  );
}

/**
 * The message's bottom margin counts in the centred group: with a one-line message the button
 * starts 120 + 32 + 36 + 168 = 356 below the top of the tick. Its stretch overrides the centring,
 * so it spans the column's full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  centre: { flex: 1, justifyContent: "center", alignItems: "center" },
  tick: { width: 120, height: 120, marginBottom: 32 },
  message: {
    fontSize: 24,
    lineHeight: 36,
    fontWeight: "600",
    color: Palette.text.primary,
    marginBottom: 168,
  },
  button: { alignSelf: "stretch" },
});
