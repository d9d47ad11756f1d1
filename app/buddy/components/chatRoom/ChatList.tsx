import dayjs from "dayjs";
import type { RefObject } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import type { SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { downloadDocument } from "../../data/downloadDocument";
import { openPeerLink } from "../../room/peerLink";
import { isOwnMessage } from "../../room/tooltip";
import type { baseInfo, memberDetail, messageRecord } from "../../types";
import { ShowMedium } from "../resources/ShowMedium";
import { useMediumViewer } from "../resources/useMediumViewer";
import { AudioMessage } from "./AudioMessage";
import { BoxMessage } from "./BoxMessage";
import { FileMessage, ImageMessage, TextMessage, VideoMessage } from "./Bubbles";
import { linkAddress } from "./bubbleText";
import { DateOfMessage } from "./DateOfMessage";
import { mediumOfMessage } from "./mediumOfMessage";
import { type LongPressTarget, WrapMessage } from "./WrapMessage";

export interface ChatListProps extends Pick<SnackbarOpeners, "openSuccess" | "openError"> {
  listData: messageRecord[];
  ownChatId: string;
  isStaff: boolean;
  baseInfo: baseInfo;
  notFriend: number | undefined;
  memberDetail: memberDetail | undefined;
  ownDetail: memberDetail | undefined;
  flatListRef: RefObject<FlatList<messageRecord> | null>;
  onPressBlank(): void;
  onLoadData(): void;
  onLongPressRow(target: LongPressTarget): void;
  handleResendMessage(message: messageRecord): void;
  audioId: string;
  setAudioId(id: string): void;
}

const mediaOpens = (message: messageRecord) =>
  !message.attributes.sticker && (message.status === 2 || message.status === 3);

/** The room's messages, newest at the bottom, with day separators and the unfriended notice. */
export function ChatList(props: ChatListProps) {
  const { t, nav, logEvent } = useTool();
  const { listData, ownChatId, memberDetail, ownDetail } = props;
  const viewer = useMediumViewer();

  const onPressMedium = (message: messageRecord) => {
    if (mediaOpens(message)) viewer.openMedium(mediumOfMessage(message));
  };
  const onPressLink = (match: string) => {
    void logEvent("Buddy_Click_Link");
    openPeerLink(nav, linkAddress(match));
  };
  const onPress = (message: messageRecord) => {
    if (message.body.type === "img" || message.body.type === "video") onPressMedium(message);
    else if (message.body.type === "file")
      void downloadDocument(
        { filename: message.body.displayName ?? "", url: message.body.remotePath ?? "" },
        props.openSuccess,
        props.openError,
        t,
      );
  };

  const renderItem = ({ item, index }: { item: messageRecord; index: number }) => {
    const own = isOwnMessage(item, ownChatId);
    const older = listData[index + 1];
    const newer = listData[index - 1];
    const isSame = !!newer && newer.from.toUpperCase() === item.from.toUpperCase();
    return (
      <View>
        {!older || !dayjs(older.serverTime).isSame(item.serverTime, "day") ? (
          <DateOfMessage date={item.serverTime} />
        ) : null}
        <WrapMessage
          own={own}
          avatar={(own ? ownDetail : memberDetail)?.profilePic}
          items={item}
          isSame={isSame}
          onLongPressRow={props.onLongPressRow}
          onPress={onPress}
        >
          {({ onLongPress }) => (
            <BoxMessage
              own={own}
              items={item}
              handleResendMessage={props.handleResendMessage}
              memberDetail={memberDetail}
            >
              {item.body.type === "txt" ? (
                <TextMessage
                  item={item}
                  onPressLink={onPressLink}
                  onPressMedium={onPressMedium}
                  onLongPress={onLongPress}
                />
              ) : item.body.type === "img" ? (
                <ImageMessage item={item} />
              ) : item.body.type === "video" ? (
                <VideoMessage item={item} />
              ) : item.body.type === "file" ? (
                <FileMessage item={item} />
              ) : item.body.type === "voice" ? (
                <AudioMessage item={item} audioId={props.audioId} setAudioId={props.setAudioId} />
              ) : null}
            </BoxMessage>
          )}
        </WrapMessage>
        {index === 0 && props.notFriend === 1 ? (
          <Notice text={t(props.isStaff ? "Buddy.youAreUnfriended" : "Buddy.unfriended")} />
        ) : null}
      </View>
    );
  };

  return (
    <Pressable style={styles.area} onPress={props.onPressBlank} accessible={false}>
      <FlatList
        ref={props.flatListRef}
        testID="chat-list"
        inverted
        data={listData}
        keyExtractor={(item) => item.localMsgId || item.msgId}
        renderItem={renderItem}
        onEndReached={props.onLoadData}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.content}
      />
      <ShowMedium
        open={viewer.open}
        mediumData={viewer.mediumData}
        closeMedium={viewer.closeMedium}
        baseInfo={props.baseInfo}
      />
    </Pressable>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <MyText style={styles.noticeText}>{text}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingTop: 12 },
  notice: {
    alignSelf: "center",
    backgroundColor: "rgba(0,0,0,0.06)",
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 20,
  },
  noticeText: { fontSize: 12, color: Palette.text.secondary },
});
