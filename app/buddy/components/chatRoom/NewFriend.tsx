/*
 * Shows the notice that a Buddy resigned, with the successor's card and a button that opens the
 * chat room for that successor. Two people are involved: `baseInfo` is the one who left and
 * supplies the name in the text, while `newStaffDetail` supplies the card and the navigation
 * params.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { baseInfoOfRow } from "../../data/helpers";
import { BUDDY_PATH } from "../../routes";
import type { baseInfo, ChatRoomParams, memberDetail } from "../../types";
import { UserCard } from "../intro/UserCard";

/** Under the newest message when the Buddy resigned: who took over, and a way to talk to them. */
export function NewFriend({
  newStaffDetail,
  baseInfo,
}: {
  newStaffDetail: memberDetail | undefined;
  baseInfo: baseInfo;
}) {
  const { t, nav } = useTool();
  const onStart = () => {
    const convId = newStaffDetail?.convId;
    // The button is drawn even before the successor is known, so a press with no detail, or with a
    // missing or empty conversation id, ends here.
    if (!convId) return;
    // The room gets base info built from the successor's row, not the `baseInfo` prop, which would
    // show the resigned Buddy.
    const params: ChatRoomParams = { convId, baseInfo: baseInfoOfRow(newStaffDetail) };
    nav.navigate(BUDDY_PATH.A4_ChatRoom, params);
  };

  return (
    <View style={styles.box} testID="new-friend">
      <MyText style={styles.desc}>{t("Buddy.resignedDesc", { staffName: baseInfo.name })}</MyText>
      {newStaffDetail ? <UserCard memberDetail={newStaffDetail} /> : null}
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
});
