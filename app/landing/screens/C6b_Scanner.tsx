/*
 * Shows the camera page that reads codes and reports problems or results in a dialog. The camera
 * hands what it reads to the scanner hook, which answers with a busy flag that pauses the camera
 * and a message that opens the dialog. The dialog's own closing and its confirm button both go
 * back through that hook. Of the two labels, one leads to the user's own code and the other just
 * marks the current mode.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { ToolBar } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";
import { qrScanner } from "@/platform/qrScanner";

import { LANDING_PATH } from "../routes";
import { useScanner } from "../scanner/useScanner";

/** The back camera reading product links and Buddy codes. */
export function C6b_Scanner() {
  const { t, nav } = useTool();
  // The message has three forms: null keeps the dialog closed, a string is a translation key, and
  // an object carries serverText that is shown as it stands.
  const { busy, message, onCodes, closeMessage } = useScanner();
  // The view can be absent, in which case the page keeps its toolbar, labels and tip without a
  // picture. The capital letter matters, as JSX treats a lower-case name as a built-in element.
  const Camera = qrScanner.CameraView;

  return (
    <View style={styles.fill} testID="scanner-page">
      <ToolBar isBack backIcon={IMAGES.Icons.backWhite} containerStyle={styles.header} />
      <View style={styles.labels}>
        <TouchableOpacity testID="scanner-my-qr" onPress={() => nav.navigate(LANDING_PATH.C6_QrCode)}>
          <MyText style={styles.label}>{t("Landing.myQRCode")}</MyText>
        </TouchableOpacity>
        <MyText style={[styles.label, styles.current]}>{t("Landing.scanQRCode")}</MyText>
      </View>
      <View style={styles.fill}>
        {Camera ? (
          <Camera
            active={!busy}
            onCodes={onCodes}
            standInTexts={{
              placeholder: t("Landing.scanStandInPlaceholder"),
              scan: t("Landing.scanStandInButton"),
            }}
          />
        ) : null}
        <MyText style={styles.tip}>{t("Landing.sacnTip")}</MyText>
      </View>
      <SimpleDialog
        open={message !== null}
        desc={message === null ? "" : typeof message === "string" ? t(message) : message.serverText}
        onClose={closeMessage}
        btnList={[
          <Button
            key="confirm"
            text={t("Landing.confirm")}
            onPress={closeMessage}
            testID="scanner-confirm"
          />,
        ]}
      />
    </View>
  );
}

/**
 * The tip is positioned absolutely over the upper part of the camera area, so it takes no height
 * from the camera.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.common.black },
  header: { backgroundColor: Palette.common.black },
  labels: { flexDirection: "row", justifyContent: "center", gap: 32, paddingVertical: 12 },
  label: { color: Palette.common.white, fontSize: 16, paddingBottom: 4 },
  current: { textDecorationLine: "underline", fontWeight: "600" },
  tip: {
    position: "absolute",
    top: 24,
    left: 24,
    right: 24,
    textAlign: "center",
    color: Palette.common.white,
  },
});
