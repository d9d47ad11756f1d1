/*
 * Shows the staff record and picture from one hook, plus a shop name that a second hook derives
 * from that same record. Both records are read as possibly absent, and each missing text becomes
 * an empty string, so the page can draw before they exist. The menu card lies over the lower part
 * of the header.
 */
import { StyleSheet, View } from "react-native";

import { RootWarp } from "@/app/components/frame";
import { useTool } from "@/app/utils/hooks";

import { MainBackgroundWrap } from "../components/MainBackgroundWrap";
import { HeaderLine, ProfileHeader } from "../components/ProfileHeader";
import { StaffMenuCard } from "../components/StaffMenuCard";
import { useDutyShopName } from "../hooks/useDutyShopName";
import { useGetMeUserInfo } from "../hooks/useGetMeUserInfo";
import { ME_PATH } from "../routes";

/** The staff member's Me tab: picture, name, staff number, duty shop and title, and the staff menu. */
export function D21_StaffMe() {
  const { t, nav, logEvent } = useTool();
  const { staffInfo, picInfo } = useGetMeUserInfo();
  const dutyShopName = useDutyShopName(staffInfo);
  // The click is logged before the editor opens.
  const editProfile = () => {
    logEvent("Profile_Click");
    nav.navigate(ME_PATH.D22_StaffME);
  };
  // With no record the name is a single space, and without a title the shop line still ends in its
  // " | " separator.
  return (
    <RootWarp>
      <View testID="meStaff" style={styles.fill}>
        <MainBackgroundWrap linearStyle={styles.header}>
          <View style={styles.spacer} />
          <ProfileHeader
            profilePic={picInfo?.profilePic}
            name={`${staffInfo?.firstName ?? ""} ${staffInfo?.lastName ?? ""}`}
            editText={t("Me.Edit_Staff_Profile")}
            onEdit={editProfile}
            editTestID="editStaffProfile"
          >
            <HeaderLine text={t("Me.staffNumber", { staffId: staffInfo?.staffId ?? "" })} />
            <HeaderLine testID="staffShopLine" text={`${dutyShopName} | ${staffInfo?.staffTitle ?? ""}`} />
          </ProfileHeader>
        </MainBackgroundWrap>
        <StaffMenuCard style={styles.menu} />
      </View>
    </RootWarp>
  );
}

/**
 * The card is taken out of the flow and starts at 216, so it covers the last 262 - 216 = 46 points
 * of a header that begins at the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 262 },
  spacer: { height: 14 },
  menu: { position: "absolute", left: 20, right: 20, top: 216 },
});
