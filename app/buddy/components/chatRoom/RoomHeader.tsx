/*
 * Draws a pressable title with the avatar and two or three lines of text, depending on `isStaff`.
 * With it set, the lines under the name are a labelled user name and member number; otherwise
 * there is one line with the staff title, blank if there is none. It holds no state and leaves the
 * press to the caller.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { baseInfo } from "../../types";
import { avatarSource } from "../avatarSource";
import { Avatar } from "../list/Avatar";

/** The peer's picture and names in the room's title bar. */
export function RoomHeader({
  baseInfo,
  nickName,
  isStaff,
  onPress,
}: {
  baseInfo: baseInfo;
  /**
   * An empty string counts as no nickname, and `baseInfo.name` is shown in its place.
   */
  nickName: string;
  isStaff: boolean;
  onPress(): void;
}) {
  const { t } = useTool();
  // The height follows the line count: 52 for three lines, 36 for two.
  return (
    <Pressable
      style={[styles.header, { height: isStaff ? 52 : 36 }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="room-header"
    >
      <Avatar source={avatarSource(baseInfo.profilePic)} />
      <View style={styles.names}>
        <MyText numberOfLines={1} style={styles.name}>
          {nickName || baseInfo.name}
        </MyText>
        <MyText numberOfLines={1} style={styles.line}>
          {isStaff ? `${t("Buddy.username")}${baseInfo.userName}` : (baseInfo.staffTitle ?? "")}
        </MyText>
        {isStaff ? (
          <MyText numberOfLines={1} style={styles.line}>
            {`${t("Buddy.memberNumber")}${baseInfo.memberId}`}
          </MyText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", gap: 8, flex: 1 },
  names: { flex: 1, justifyContent: "center" },
  name: { fontSize: 15, fontWeight: "600", color: Palette.text.primary },
  line: { fontSize: 11, color: Palette.text.secondary },
});
