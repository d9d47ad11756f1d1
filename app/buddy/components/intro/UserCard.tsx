/*
 * Draws the head card of a person from a `memberDetail` record in one of two forms. For the
 * profile type "STAFF" the lines under the name are shop with title and the staff number;
 * otherwise they are a WeChat badge where it applies, the user name and the member number. The
 * heading comes from `introDisplayName` in both forms.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { handleUserName, signedInThroughWeChat } from "../../data/helpers";
import { introDisplayName, nameWithSalutation } from "../../data/intro";
import type { memberDetail } from "../../types";
import { avatarSource } from "../avatarSource";
import { Avatar } from "../list/Avatar";

export interface UserCardProps {
  style?: StyleProp<ViewStyle>;
  memberDetail: memberDetail;
  /**
   * Reaches the heading only; the user name line is built from the record and does not look at it.
   */
  newNickName?: string;
  /**
   * Chooses how the user name line of the customer form is written, and counts as false when left
   * out. The staff form has no such line, so there it changes nothing visible.
   */
  isShowSalutation?: boolean;
}

/** The picture, name and identity lines of a staff member or a customer. */
export function UserCard({ style, memberDetail: detail, newNickName, isShowSalutation }: UserCardProps) {
  const { t, lngUtil } = useTool();
  // Colours the name and adds the star. It does not depend on the profile type, so both forms can
  // carry it.
  const turquoise = detail.displayClass === "TURQUOISE";
  // Any other profile type, a missing one included, gets the customer form.
  const isStaff = detail.profileType === "STAFF";
  const userName = isShowSalutation
    ? nameWithSalutation(detail, lngUtil)
    : handleUserName(detail.firstName, detail.lastName);
  // In the staff line a missing shop name or title becomes an empty text, so "undefined" is not
  // printed: a title of "Senior Buddy" without a shop gives " | Senior Buddy".
  return (
    <View style={[styles.card, style]} testID="user-card">
      <Avatar source={avatarSource(detail.profilePic)} style={styles.avatar} />
      <View style={styles.lines}>
        <View style={styles.nameRow}>
          <MyText
            style={[styles.name, turquoise && styles.turquoise]}
            numberOfLines={2}
            testID="user-card-name"
          >
            {introDisplayName(detail, newNickName)}
          </MyText>
          {turquoise ? <Image source={IMAGES.Landing.star} style={styles.star} /> : null}
        </View>
        {isStaff ? (
          <>
            <MyText
              style={styles.line}
            >{`${detail.shopInfo?.name ?? ""} | ${detail.staffTitle ?? ""}`}</MyText>
            <MyText style={styles.line}>{`${t("Buddy.staffNumber")}${detail.memberId}`}</MyText>
          </>
        ) : (
          <>
            {signedInThroughWeChat(detail.lastLoginEntry) ? (
              <View style={styles.wechat} testID="wechat-badge">
                <Image source={IMAGES.Buddy.wechatIcon} style={styles.wechatIcon} />
                <MyText style={styles.wechatText}>Wechat</MyText>
              </View>
            ) : null}
            <MyText style={styles.line}>{`${t("Buddy.username")}${userName}`}</MyText>
            <MyText style={styles.line}>{`${t("Buddy.memberNumber")}${detail.memberId}`}</MyText>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The name can shrink, which keeps the star in view next to a long one. `alignSelf: "flex-start"`
 * holds the WeChat badge to the width of its content, where the column would otherwise stretch it
 * across the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  avatar: { width: 72, height: 72, backgroundColor: "#FFFFFF" },
  lines: { flex: 1, gap: 4 },
  nameRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  name: { flexShrink: 1, fontSize: 20, fontWeight: "600", color: Palette.text.primary },
  turquoise: { color: Palette.primary.main },
  star: { width: 18, height: 18 },
  line: { fontSize: 13, color: Palette.text.secondary },
  wechat: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: "#09B83E",
  },
  wechatIcon: { width: 12, height: 12 },
  wechatText: { fontSize: 11, color: "#FFFFFF", fontWeight: "500" },
});
