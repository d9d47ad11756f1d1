/*
 * Draws the block under Home's toolbar: a greeting line, then one of three status views beside the
 * QR button. The choice follows two flags from useTool: a guest gets the sign-in chip, a signed-in
 * member gets MemberRender, and a signed-in user who is not a member gets the staff title. Names,
 * points and class amounts come from useGetMeUserInfo, and upgradeProgress turns the class amounts
 * into the bar's progress. Both taps handled here, sign-in and QR, go through useHeaderActions,
 * which holds the login redirect rules.
 */
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { IconButton } from "@/app/components/button/IconButton";
import { LinearGradient, upgradeProgress } from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { useGetMeUserInfo } from "@/app/me/face";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { MemberRender } from "./MemberRender";
import { useHeaderActions } from "./useHeaderActions";

/** A guest's way in: register or log in, then back to Home. */
function NotLoginRender() {
  const { t } = useTool();
  // openSignIn resets the stored return page before it opens the login screen, so this chip must
  // not be swapped for a plain navigate: a target kept from an earlier tap could then still be in
  // the store.
  const { openSignIn } = useHeaderActions();
  return (
    <TouchableOpacity testID="home-sign-in" style={styles.row} onPress={openSignIn}>
      <LinearGradient colors={["#B2FBFB", "#E6F6F6"]} style={styles.chip}>
        <Image source={IMAGES.Landing.subtract} style={styles.chipIcon} />
        <MyText style={styles.chipText}>{t("Landing.registerAndLogIn")}</MyText>
      </LinearGradient>
      <Image source={IMAGES.Landing.vectorRight} style={styles.smallArrow} />
    </TouchableOpacity>
  );
}

/**
 * Shown for a signed-in user without the member flag. The caller passes an empty string while
 * staffInfo has no title, so the icon can stand alone until the title arrives.
 */
function StaffRender({ title }: { title: string }) {
  return (
    <View testID="home-staff-title" style={styles.row}>
      <Image source={IMAGES.Landing.subtract} style={styles.chipIcon} />
      <MyText style={styles.staffTitle}>{title}</MyText>
    </View>
  );
}

/** The greeting, the member's pill, the staff title or the way in, and the QR button. */
export function InfoRender({ userName }: { userName: string }) {
  // isLogin is tested before isMember in the status area, so a guest gets the sign-in chip
  // whatever isMember says. The star needs both isMember and the TURQUOISE display class, while
  // the pill's tier comes from calculatedClass, so the two can differ.
  const { t, userInfo } = useTool();
  // memberInfo and staffInfo may both be absent. A missing memberInfo is read as an empty record
  // below, which gives the tier "normal" and no star, and a calculatedClass such as "TURQUOISE" is
  // lower-cased to "turquoise" because MemberRender expects a lower-case key.
  const { memberInfo, staffInfo, point } = useGetMeUserInfo();
  const { onPressQrCode } = useHeaderActions();
  const member = memberInfo ?? {};
  return (
    <View style={styles.info}>
      <View style={styles.row}>
        <MyText testID="home-greeting" style={styles.greeting} numberOfLines={1}>
          {userInfo.isLogin ? t("Landing.hello", { name: userName }) : t("Landing.helloIsLogin")}
        </MyText>
        {userInfo.isMember && member.displayClass === "TURQUOISE" ? (
          <Image testID="home-star" source={IMAGES.Landing.star} style={styles.star} />
        ) : null}
      </View>
      <View style={styles.statusRow}>
        <View style={styles.status}>
          {!userInfo.isLogin ? (
            <NotLoginRender />
          ) : userInfo.isMember ? (
            <MemberRender
              points={point}
              memberType={(member.calculatedClass ?? "normal").toLowerCase()}
              progress={upgradeProgress(member.classMaxAmt, member.amountToNextClass)}
            />
          ) : (
            <StaffRender title={staffInfo?.staffTitle ?? ""} />
          )}
        </View>
        <View style={styles.qrTab}>
          <IconButton
            testID="home-qr"
            source={IMAGES.Landing.qr}
            iconStyle={styles.qr}
            onPress={onPressQrCode}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { paddingLeft: 20, marginTop: 8 },
  row: { flexDirection: "row", alignItems: "center" },
  // A long name ends in an ellipsis and leaves room for the star after it.
  greeting: { flexShrink: 1, fontSize: 22, fontWeight: "600", color: Palette.text.primary },
  star: { width: 16, height: 16, marginLeft: 6 },
  statusRow: { flexDirection: "row", alignItems: "flex-end", marginTop: 12 },
  status: { flex: 1, alignItems: "flex-start" },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
  },
  chipIcon: { width: 12, height: 12 },
  chipText: { fontSize: 14, color: "#242422" },
  smallArrow: { width: 8, height: 8, marginLeft: 8 },
  staffTitle: { fontSize: 14, fontWeight: "700", color: Palette.primary.main, marginLeft: 6 },
  qrTab: {
    backgroundColor: "#EEF6F6",
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    paddingVertical: 7,
    paddingLeft: 14,
    paddingRight: 16,
    marginLeft: 12,
  },
  qr: { width: 26, height: 26 },
});
