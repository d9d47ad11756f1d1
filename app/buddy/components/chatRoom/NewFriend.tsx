import { Image, StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { baseInfoOfRow } from "../../data/helpers";
import { BUDDY_PATH } from "../../routes";
import type { baseInfo, ChatRoomParams, memberDetail } from "../../types";

/** Under the newest message when the Buddy resigned: who took over, and a way to talk to them. */
export function NewFriend({
  newStaffDetail,
  baseInfo,
}: {
  newStaffDetail: memberDetail | undefined;
  baseInfo: baseInfo;
}) {
  const { t, nav } = useTool();
  const successor = newStaffDetail ? baseInfoOfRow(newStaffDetail) : undefined;

  const onStart = () => {
    const convId = newStaffDetail?.convId;
    if (!convId || !successor) return;
    const params: ChatRoomParams = { convId, baseInfo: successor };
    nav.navigate(BUDDY_PATH.A4_ChatRoom, params);
  };

  return (
    <View style={styles.box} testID="new-friend">
      <MyText style={styles.desc}>{t("Buddy.resignedDesc", { staffName: baseInfo.name })}</MyText>
      {successor ? (
        <View style={styles.card}>
          <Image
            source={successor.profilePic ? { uri: successor.profilePic } : IMAGES.Buddy.head}
            style={styles.avatar}
          />
          <View style={styles.names}>
            <MyText style={styles.name} numberOfLines={1}>
              {successor.name}
            </MyText>
            {successor.staffTitle ? (
              <MyText style={styles.title} numberOfLines={1}>
                {successor.staffTitle}
              </MyText>
            ) : null}
          </View>
        </View>
      ) : null}
      <Button text={t("Buddy.startNewConversation")} onPress={onStart} testID="start-new-conversation" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 16,
    gap: 12,
    borderRadius: 16,
    backgroundColor: "rgba(255,255,255,0.9)",
    borderWidth: 1,
    borderColor: Palette.grey.line,
  },
  desc: { fontSize: 13, lineHeight: 20, color: Palette.text.secondary, textAlign: "center" },
  card: { flexDirection: "row", alignItems: "center", gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  names: { flex: 1 },
  name: { fontSize: 16, fontWeight: "600", color: Palette.text.primary },
  title: { fontSize: 12, color: Palette.text.secondary, marginTop: 2 },
});
