/*
 * Shows the signed-in user's QR code on a card, with an action below it that opens the scanner.
 * One card object, derived from the membership flag and the stored profiles, supplies the name,
 * the star and the encoded value, while members and staff get different lines under the name.
 * Behind it two coloured shapes turn slowly for as long as the page is mounted. The scan button
 * and the dialog for a refused camera share one scanner state.
 */
import { useEffect, useRef } from "react";
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from "react-native";
import { useSelector } from "react-redux";

import { ToolBar } from "@/app/components/frame";
import { QRCode } from "@/app/components/qrCode";
import { CameraDeniedDialog, useOpenScanner } from "@/app/components/scanner";
import { MyText } from "@/app/components/text";
import { useDutyShopName } from "@/app/me/face";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { selectMe } from "@/framework/slices/me";
import { USE_NATIVE_DRIVER } from "@/framework/theme/animation";
import { Palette } from "@/framework/theme/palette";

import { qrCardOf } from "../scanner/qrCodeCard";

/**
 * Gives an endless rotation as a degree string for a transform. The value runs linearly from 0 to
 * 1 in 7000 ms, so after 1750 ms it is 0.25 and the result is 90deg.
 */
function useTurning() {
  // The ref keeps the first Animated.Value across renders; a fresh one each time would restart the
  // turn and rerun the effect.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 7000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Without this the loop would go on driving the value after the page is gone.
    return () => loop.stop();
  }, [turn]);
  // A full turn looks the same as none, so the jump from 360deg back to 0deg at each restart
  // cannot be seen.
  return turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
}

/** The user's own code that another scans to add them as a Buddy. */
export function C6_QrCode() {
  const { t, userInfo, logEvent } = useTool();
  const { memberInfo, staffInfo } = useSelector(selectMe);
  // The code's side is the window width less 130, so a window 390 wide gives 260. The hook follows
  // rotation and resizing, and the code is drawn again to fit.
  const { width } = useWindowDimensions();
  const rotate = useTurning();
  // Hooks cannot be called conditionally, so for a member this one still runs but gets undefined
  // in place of the staff record.
  const shopName = useDutyShopName(userInfo.isMember ? undefined : staffInfo, { once: true });
  const scanner = useOpenScanner();
  // An empty value leaves out the QR code, while the name, the lines below it and the hint still
  // show.
  const card = qrCardOf(userInfo.isMember, memberInfo, staffInfo);

  useEffect(() => {
    void logEvent("QRCode_View");
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);

  // The turning layer is the first child, so the toolbar and the card lie over it, and it takes no
  // touches.
  return (
    <View style={styles.page} testID="qr-code-page">
      <Animated.View style={[styles.decor, { transform: [{ rotate }] }]} pointerEvents="none">
        <Image source={IMAGES.Landing.qrcodeBgPurple} style={[styles.blob, styles.purple]} />
        <Image source={IMAGES.Landing.qrcodeBgGreen} style={[styles.blob, styles.green]} />
      </Animated.View>
      <ToolBar isBack backIcon={IMAGES.Icons.backWhite} />
      <View style={styles.card}>
        <View style={styles.nameRow}>
          <MyText style={styles.name}>{card.name}</MyText>
          {card.star ? <Image testID="qr-star" source={IMAGES.Landing.star} style={styles.star} /> : null}
        </View>
        {userInfo.isMember ? (
          <MyText style={styles.line}>{`${t("Landing.memberId")}：${card.value}`}</MyText>
        ) : (
          <>
            <MyText style={styles.line}>{staffInfo.staffTitle ?? ""}</MyText>
            <MyText style={styles.line}>{shopName}</MyText>
          </>
        )}
        {card.value ? (
          <View testID="qr-code" accessibilityLabel={card.value} style={styles.code}>
            <QRCode value={card.value} size={width - 130} />
          </View>
        ) : null}
        <MyText style={styles.hint}>{t("Landing.addFriendQR")}</MyText>
      </View>
      <View style={styles.actions}>
        <View style={styles.action}>
          <Image source={IMAGES.Icons.codeScan} style={styles.icon} />
          <MyText style={styles.actionText}>{t("Landing.myQRCode")}</MyText>
        </View>
        <TouchableOpacity testID="qr-scan" style={styles.action} onPress={() => void scanner.openScanner()}>
          <Image source={IMAGES.Icons.scanner} style={styles.icon} />
          <MyText style={styles.actionText}>{t("Landing.scanQRCode")}</MyText>
        </TouchableOpacity>
      </View>
      <CameraDeniedDialog scanner={scanner} />
    </View>
  );
}

/**
 * The decor layer centres both blobs, and opposite offsets of 120 and 160 then put each 200 points
 * from the centre on facing sides. Since the layer itself turns, they circle that centre. The
 * rotation comes first in each transform list, so the offsets follow the tilted axes; swapping the
 * order would place the shapes elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#1B1B3A", overflow: "hidden" },
  decor: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  blob: { position: "absolute", width: 420, height: 420, resizeMode: "contain" },
  purple: { transform: [{ rotate: "-24.86deg" }, { translateX: -120 }, { translateY: -160 }] },
  green: { transform: [{ rotate: "-24.86deg" }, { translateX: 120 }, { translateY: 160 }] },
  card: {
    marginHorizontal: 24,
    marginTop: 24,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Palette.common.white,
    alignItems: "center",
  },
  nameRow: { flexDirection: "row", alignItems: "center" },
  name: { fontSize: 22, fontWeight: "700", color: Palette.text.primary },
  star: { width: 20, height: 20, marginLeft: 6 },
  line: { marginTop: 6, fontSize: 14, color: Palette.text.primary },
  code: { marginTop: 20 },
  hint: { marginTop: 16, fontSize: 14, color: Palette.text.primary, textAlign: "center" },
  actions: { flexDirection: "row", justifyContent: "center", gap: 48, marginTop: 28 },
  action: { alignItems: "center" },
  // The icons are drawn dark; on the navy page they show white like the labels under them.
  icon: { width: 40, height: 40, tintColor: Palette.common.white },
  actionText: { marginTop: 6, color: Palette.common.white },
});
