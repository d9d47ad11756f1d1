/*
 * Puts the member's header, points card and menus on one page and lets the card overlap the
 * header. The header and the profile block report their heights on layout, and the card's margin
 * is worked out from them, so it follows longer texts or larger fonts. Account links come from one
 * map that feeds both the menu rows and the linking hook. A menu row can open the link dialog
 * through setOpenInfo, and the dialog's answer goes back to that hook.
 */
import { useMemo, useState } from "react";
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { RootWarp } from "@/app/components/frame";
import { useTool } from "@/app/utils/hooks";
import { envFile } from "@/framework/config/env";

import { MainBackgroundWrap } from "../components/MainBackgroundWrap";
import { HeaderLine, ProfileHeader } from "../components/ProfileHeader";
import { SnsLinkDialog } from "../components/SnsLinkDialog";
import { TitleList } from "../components/TitleList";
import { useGetMeUserInfo } from "../hooks/useGetMeUserInfo";
import { useSnsLinking } from "../hooks/useSnsLinking";
import { useSnsLinks } from "../hooks/useSnsLinks";
import { data } from "../menus/memberMenu";
import { visibleGroups } from "../menus/visibleRows";
import { MemberPointsCard } from "../pointsCard/MemberPointsCard";
import { pointsCardValues } from "../pointsCard/pointsCardValues";
import { ME_PATH } from "../routes";

export { updateSNS } from "../sns/updateSns";

/**
 * Serves as the height given to the background and as the first guess for the measured header, so
 * the card is placed sensibly before layout runs.
 */
const HEADER_HEIGHT = 262;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** The member's Me tab: profile header, points card and menus. */
export function D2_ME() {
  const { t, nav, userInfo, logEvent } = useTool();
  const { memberInfo, picInfo, bonusPoints, point } = useGetMeUserInfo();
  const insets = useSafeAreaInsets();
  const snsMap = useSnsLinks();
  const { openInfo, setOpenInfo, confirm, closeSNS } = useSnsLinking(snsMap);
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  // A starting guess of 80, replaced by the real height after the first layout.
  const [profileHeight, setProfileHeight] = useState(80);

  // The builder makes all groups and visibleGroups then filters them by login state. The
  // environment is a module-level setting and not a prop or state, so it is not among the
  // dependencies.
  const groups = useMemo(
    () =>
      visibleGroups(
        data({ nav, memberInfo, t, setOpenInfo, snsMap, environment: envFile.ENVIRONMENT }),
        userInfo.isLogin,
      ),
    [nav, memberInfo, t, setOpenInfo, snsMap, userInfo.isLogin],
  );
  const card = pointsCardValues(memberInfo, point, bonusPoints);
  // Where the card should start, measured from the top of the page. With a top inset of 47 and a
  // profile of 80 that is 47 + 28 + 80 + 32 = 187. The card follows the header in the flow, so its
  // margin is 187 - 262 = -75, which pulls it up over the header.
  const cardTop = insets.top + 28 + profileHeight + 32;
  const editProfile = () => {
    logEvent("Profile_Click");
    nav.navigate(ME_PATH.D4_EditProfile);
  };

  // The surname is put before the first name. The dialog is a sibling of the page's main view, so
  // it takes no part in the card and list layout.
  return (
    <RootWarp>
      <View testID="meMember" style={styles.fill}>
        <View onLayout={(event) => setHeaderHeight(heightOf(event))}>
          <MainBackgroundWrap linearStyle={{ height: HEADER_HEIGHT }}>
            <View style={styles.spacer} />
            <View onLayout={(event) => setProfileHeight(heightOf(event))}>
              <ProfileHeader
                profilePic={picInfo?.profilePic}
                name={`${memberInfo?.lastName ?? ""} ${memberInfo?.firstName ?? ""}`}
                editText={t("Me.editMyProfile")}
                onEdit={editProfile}
                editTestID="editMyProfile"
              >
                <HeaderLine text={t("Me.memberNumber", { memberId: memberInfo?.cardInfo?.cardNo ?? "" })} />
              </ProfileHeader>
            </View>
          </MainBackgroundWrap>
        </View>
        <MemberPointsCard {...card} style={[styles.card, { marginTop: cardTop - headerHeight }]} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.groups}>
          {groups.map((group) => (
            <TitleList key={group.title} title={group.title} list={group.list} style={styles.group} />
          ))}
        </ScrollView>
      </View>
      <SnsLinkDialog openInfo={openInfo} onConfirm={confirm} onClose={closeSNS} />
    </RootWarp>
  );
}

/**
 * The page and the scroll view share fill, so the list takes whatever height is left under the
 * card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: 14 },
  card: { marginHorizontal: 20 },
  groups: { paddingVertical: 24, gap: 24 },
  group: { marginHorizontal: 20 },
});
