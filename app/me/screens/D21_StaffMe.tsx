import { Image, StyleSheet, View } from "react-native";

import { CustomButton } from "@/app/components/button";
import { ImageViewButton } from "@/app/components/carousel";
import { RootWarp } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { MainBackgroundWrap } from "../components/MainBackgroundWrap";
import { StaffMenuCard } from "../components/StaffMenuCard";
import { useDutyShopName } from "../hooks/useDutyShopName";
import { useGetMeUserInfo } from "../hooks/useGetMeUserInfo";
import { ME_PATH } from "../routes";

/** The staff member's Me tab: picture, name, staff number, duty shop and title, and the staff menu. */
export function D21_StaffMe() {
  const { t, nav, logEvent } = useTool();
  const { staffInfo, picInfo } = useGetMeUserInfo();
  const dutyShopName = useDutyShopName(staffInfo);
  const editProfile = () => {
    logEvent("Profile_Click");
    nav.navigate(ME_PATH.D22_StaffME);
  };
  return (
    <RootWarp>
      <View testID="meStaff" style={styles.fill}>
        <MainBackgroundWrap linearStyle={{ height: 262 }}>
          <View style={styles.header}>
            {picInfo?.profilePic ? (
              <ImageViewButton source={{ uri: picInfo.profilePic }} style={styles.picture} />
            ) : (
              <Image source={IMAGES.Me.userCircle} style={styles.picture} testID="defaultAvatar" />
            )}
            <View style={styles.lines}>
              <MyText style={styles.name} numberOfLines={2}>
                {`${staffInfo?.firstName ?? ""} ${staffInfo?.lastName ?? ""}`}
              </MyText>
              <MyText style={styles.line}>
                {t("Me.staffNumber", { staffId: staffInfo?.staffId ?? "" })}
              </MyText>
              <MyText style={styles.line} testID="staffShopLine">
                {`${dutyShopName} | ${staffInfo?.staffTitle ?? ""}`}
              </MyText>
              <CustomButton
                text={t("Me.Edit_Staff_Profile")}
                textStyle={styles.edit}
                leftChildren={<Image source={IMAGES.Me.pen} style={styles.pen} />}
                onPress={editProfile}
                testID="editStaffProfile"
              />
            </View>
          </View>
        </MainBackgroundWrap>
        <StaffMenuCard style={styles.menu} />
      </View>
    </RootWarp>
  );
}

const white = Palette.common.white;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingTop: 14, gap: 16 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  lines: { flex: 1, gap: 4 },
  name: { color: white, fontSize: 20, fontWeight: "600" },
  line: { color: white, fontSize: 12 },
  edit: { color: white, fontSize: 12, textDecorationLine: "underline" },
  pen: { width: 20, height: 20, marginRight: 4 },
  menu: { position: "absolute", left: 20, right: 20, top: 216 },
});
