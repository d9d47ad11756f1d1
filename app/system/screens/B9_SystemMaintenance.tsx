/*
 * Shows a maintenance notice from the route's parameters, with a button only when the window is
 * not under way. The title and description come from decideMaintenance through the navigation
 * call, and the description is rendered as HTML. Pressing the button asks
 * firstScreenAfterSystemScreen for a destination among the stack's routes and opens it. The screen
 * does not check the maintenance file again itself.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Button } from "@/app/components/button";
import { RootWarp } from "@/app/components/frame";
import { HtmlText } from "@/app/components/html";
import { SecondaryBackgroundWrap } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useRouteParams, useTool } from "@/app/utils/hooks";
import { detach } from "@/framework/async/detach";

import { MAINTENANCE_UNDER_WAY } from "../maintenance/maintenanceDecision";
import { SYSTEM_PATH } from "../routes";
import { firstScreenAfterSystemScreen } from "./wayIntoApp";

/**
 * A maintenance notice: ahead of the window the user may go on; during it there is no way on. Opened
 * without texts (from the developer menu), it shows the general notice rather than a blank screen.
 */
export function B9_SystemMaintenance() {
  const { t, nav, navigateRefresh } = useTool();
  // The HTML gets an explicit width: the window less the content's 20 of padding on each side, so
  // 390 gives 350.
  const { width } = useWindowDimensions();
  const { status, title, desc } = useRouteParams(SYSTEM_PATH.B9_SystemMaintenance);
  // With no route names there is no destination, and the press leaves the user on this screen.
  const goOn = () =>
    detach(
      firstScreenAfterSystemScreen(nav.getState()?.routeNames ?? []).then(
        (name) => name && navigateRefresh(name),
      ),
      "way into the app",
    );

  // Empty texts fall back to the general ones as missing texts do, which covers a notice with no
  // text in the chosen language. A missing status counts as not under way, so the button is shown.
  return (
    <RootWarp>
      <SecondaryBackgroundWrap>
        <SafeAreaView style={styles.fill} testID="maintenance">
          <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
            <Image source={IMAGES.System.maintenance} style={styles.picture} />
            <MyText style={styles.title} testID="maintenance-title">
              {title || t("System.maintenanceTitle")}
            </MyText>
            <HtmlText
              html={desc || t("System.maintenanceDesc")}
              style={{ width: width - 40 }}
              textStyle={styles.desc}
            />
          </ScrollView>
          {status !== MAINTENANCE_UNDER_WAY ? (
            <Button
              text={t("System.confirm")}
              onPress={goOn}
              style={styles.button}
              testID="maintenance-confirm"
            />
          ) : null}
        </SafeAreaView>
      </SecondaryBackgroundWrap>
    </RootWarp>
  );
}

/**
 * flexGrow lets the content fill the scroll view, so a short notice is centred while a long one
 * grows and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: "center",
    paddingVertical: 95,
    paddingHorizontal: 20,
    alignItems: "center",
  },
  picture: { width: 120, height: 120, marginBottom: 32 },
  title: { fontSize: 24, fontWeight: "600", lineHeight: 36, textAlign: "center" },
  desc: { textAlign: "center" },
  button: { marginTop: 44, marginBottom: 24, marginHorizontal: 20 },
});
