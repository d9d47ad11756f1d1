import { useMemo, useState } from "react";
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CustomButton } from "@/app/components/button";
import { ImageViewButton } from "@/app/components/carousel";
import { RootWarp } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { envFile } from "@/framework/config/env";
import { Palette } from "@/framework/theme/palette";

import { MainBackgroundWrap } from "../components/MainBackgroundWrap";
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
  const [profileHeight, setProfileHeight] = useState(80);

  const groups = useMemo(
    () =>
      visibleGroups(
        data({ nav, memberInfo, t, setOpenInfo, snsMap, environment: envFile.ENVIRONMENT }),
        userInfo.isLogin,
      ),
    [nav, memberInfo, t, setOpenInfo, snsMap, userInfo.isLogin],
  );
  const card = pointsCardValues(memberInfo, point, bonusPoints);
  const cardTop = insets.top + 28 + profileHeight + 32;
  const editProfile = () => {
    logEvent("Profile_Click");
    nav.navigate(ME_PATH.D4_EditProfile);
  };

  return (
    <RootWarp>
      <View testID="meMember" style={styles.fill}>
        <View onLayout={(event) => setHeaderHeight(heightOf(event))}>
          <MainBackgroundWrap linearStyle={{ height: HEADER_HEIGHT }}>
            <View style={styles.spacer} />
            <View style={styles.profile} onLayout={(event) => setProfileHeight(heightOf(event))}>
              {picInfo?.profilePic ? (
                <ImageViewButton source={{ uri: picInfo.profilePic }} style={styles.avatar} />
              ) : (
                <Image source={IMAGES.Me.userCircle} style={styles.avatar} testID="defaultAvatar" />
              )}
              <View style={styles.profileLines}>
                <MyText style={styles.name} numberOfLines={2}>
                  {`${memberInfo?.lastName ?? ""} ${memberInfo?.firstName ?? ""}`}
                </MyText>
                <MyText style={styles.memberNumber}>
                  {t("Me.memberNumber", { memberId: memberInfo?.cardInfo?.cardNo ?? "" })}
                </MyText>
                <CustomButton
                  text={t("Me.editMyProfile")}
                  textStyle={styles.edit}
                  leftChildren={<Image source={IMAGES.Me.pen} style={styles.pen} />}
                  onPress={editProfile}
                  testID="editMyProfile"
                />
              </View>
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

const white = Palette.common.white;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: 14 },
  profile: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, gap: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  profileLines: { flex: 1, gap: 4 },
  name: { color: white, fontSize: 20, fontWeight: "600" },
  memberNumber: { color: white, fontSize: 12 },
  edit: { color: white, fontSize: 12, textDecorationLine: "underline" },
  pen: { width: 16, height: 16, marginRight: 4 },
  card: { marginHorizontal: 20 },
  groups: { paddingVertical: 24, gap: 24 },
  group: { marginHorizontal: 20 },
});
