/*
 * Lays out the conversation in an inverted list and routes every touch on a row to its action.
 * Each cell works out its facts from the neighbouring messages and passes them to a memoised row,
 * which wraps the bubble for the message's type. All rows share one memoised set of handlers,
 * which lead to the media viewer, downloads, links and resending. The decoration lies behind the
 * list; the media viewer and the save-record banner are drawn after it.
 */
import { memo, type ReactElement, type RefObject, useEffect, useMemo } from "react";
import { FlatList, Image, Pressable, StyleSheet, View } from "react-native";

import type { SnackbarOpeners } from "@/app/components/snackbar";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { useTextLookup } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";
import { keyboard } from "@/platform/keyboard";

import { sameChatId } from "../../chat/chatUserId";
import { downloadDocument } from "../../data/downloadDocument";
import { handleDateFormat } from "../../data/helpers";
import { type ResendMessage, useResendMessage } from "../../hooks/useResendMessage";
import { useSaveRecordBanner } from "../../hooks/useSaveRecordBanner";
import { openPeerLink } from "../../room/peerLink";
import { isOwnMessage } from "../../room/tooltip";
import type { baseInfo, memberDetail, messageRecord } from "../../types";
import { UserCard } from "../intro/UserCard";
import { startsNewDay } from "../resources/resourceRules";
import { ShowMedium } from "../resources/ShowMedium";
import { useMediumViewer } from "../resources/useMediumViewer";
import { AudioMessage } from "./AudioMessage";
import { BoxMessage } from "./BoxMessage";
import { FileMessage, ImageMessage, TextMessage, VideoMessage } from "./Bubbles";
import { linkAddress } from "./bubbleText";
import { DateOfMessage } from "./DateOfMessage";
import { mediumOfMessage } from "./mediumOfMessage";
import { NewFriend } from "./NewFriend";
import { type LongPressTarget, WrapMessage } from "./WrapMessage";

export interface ChatListProps extends Pick<SnackbarOpeners, "openSuccess" | "openError"> {
  /**
   * Newest first. The inverted list, the day separators and the notices at index 0 all depend on
   * this order.
   */
  listData: messageRecord[];
  ownChatId: string;
  isStaff: boolean;
  baseInfo: baseInfo;
  /**
   * Only the value 1 shows the unfriended notice; undefined shows nothing.
   */
  notFriend: number | undefined;
  memberDetail: memberDetail | undefined;
  ownDetail: memberDetail | undefined;
  newStaffDetail: memberDetail | undefined;
  userId: string;
  /**
   * Created by the parent, which can then scroll the list itself.
   */
  flatListRef: RefObject<FlatList<messageRecord> | null>;
  onPressBlank(): void;
  /**
   * Called as scrolling nears the oldest loaded message.
   */
  onLoadData(): void;
  onLongPressRow(target: LongPressTarget): void;
  handleResendMessage(message: messageRecord): void;
  audioId: string;
  setAudioId(id: string): void;
  /** The time of the chat notification tap that opened the room; a new one closes the media viewer. */
  isIm?: number;
  /** Brings the newest message into view. */
  onScrollTop?(): void;
}

/**
 * Stickers never open in the viewer, and other media open only at status 2 or 3. A picture
 * attached to a text passes the same check, since its copy keeps the message's status and
 * attributes.
 */
const mediaOpens = (message: messageRecord) =>
  !message.attributes.sticker && (message.status === 2 || message.status === 3);

/** What a row shows besides its message; worked out only for the rows the list draws. */
function rowFacts(listData: messageRecord[], index: number, ownChatId: string) {
  const item = listData[index]!;
  // Older messages have higher indexes. The oldest loaded row has no older neighbour and row 0 has
  // no newer one, so `isSame` is false for row 0. With senders A, A, B from newest to oldest, only
  // the middle row has it true.
  const older = listData[index + 1];
  const newer = listData[index - 1];
  return {
    own: isOwnMessage(item, ownChatId),
    showDate: startsNewDay(item.serverTime, older),
    isSame: !!newer && sameChatId(newer.from, item.from),
  };
}

/**
 * What rows can trigger, gathered in one object so that a row compares a single prop instead of
 * six callbacks.
 */
interface RowHandlers {
  onLongPressRow(target: LongPressTarget): void;
  onPress(message: messageRecord): void;
  onPressLink(match: string): void;
  onPressMedium(message: messageRecord): void;
  onResend: ResendMessage;
  setAudioId(id: string): void;
}

/** One message with its day separator; it renders again only when its own inputs change. */
const MessageRow = memo(function MessageRow({
  item,
  own,
  showDate,
  isSame,
  avatar,
  timeText,
  playing,
  handlers,
  peerCard,
}: {
  /** The peer's card, above the conversation's first message. */
  peerCard: ReactElement | null;
  /**
   * Compared by identity, so a changed message must arrive as a new object; one altered in place
   * would leave the row as it was.
   */
  item: messageRecord;
  own: boolean;
  showDate: boolean;
  isSame: boolean;
  avatar: string | undefined;
  timeText: string;
  /** The voice message playing, for a voice row; empty text for every other row. */
  playing: string;
  /**
   * Must keep its identity between renders, or every row would draw again with the list.
   */
  handlers: RowHandlers;
}) {
  // The separator and the peer's card come before the bubble and so stand above it. A body type
  // outside the five handled here gives a frame with only its footer.
  return (
    <>
      {showDate ? <DateOfMessage date={item.serverTime} /> : null}
      {peerCard}
      <WrapMessage
        own={own}
        avatar={avatar}
        items={item}
        isSame={isSame}
        onLongPressRow={handlers.onLongPressRow}
        onPress={handlers.onPress}
      >
        {(press) => (
          <BoxMessage own={own} items={item} timeText={timeText} onResend={handlers.onResend} press={press}>
            {item.body.type === "txt" ? (
              <TextMessage
                item={item}
                onPressLink={handlers.onPressLink}
                onPressMedium={handlers.onPressMedium}
                onLongPress={press.onLongPress}
              />
            ) : item.body.type === "img" ? (
              <ImageMessage item={item} />
            ) : item.body.type === "video" ? (
              <VideoMessage item={item} />
            ) : item.body.type === "file" ? (
              <FileMessage item={item} />
            ) : item.body.type === "voice" ? (
              <AudioMessage item={item} audioId={playing} setAudioId={handlers.setAudioId} />
            ) : null}
          </BoxMessage>
        )}
      </WrapMessage>
    </>
  );
});

/** The room's messages, newest at the bottom, with day separators and the unfriended notice. */
export function ChatList(props: ChatListProps) {
  const tool = useTool();
  const { t, nav, logEvent, lngUtil } = tool;
  const { listData, ownChatId, memberDetail, ownDetail, openSuccess, openError, onLongPressRow, setAudioId } =
    props;
  const onResend = useResendMessage(tool, memberDetail, props.handleResendMessage);
  const english = lngUtil.equalEn();
  const viewer = useMediumViewer(props.isIm);
  useScrollDownOnKeyboard(props.onScrollTop);
  // Taken out of the viewer so that the handlers depend on this function and not on the whole
  // viewer object.
  const { openMedium } = viewer;

  // Rebuilt when one of the listed callbacks changes, and then all drawn rows render again.
  // Parents should therefore pass stable functions for long press, audio id and the snackbars.
  const handlers = useMemo<RowHandlers>(() => {
    // Shared by a tap on a picture or video bubble and a tap on a picture inside a text, so both
    // obey the same opening rule.
    const onPressMedium = (message: messageRecord) => {
      if (mediaOpens(message)) openMedium(mediumOfMessage(message));
    };
    return {
      onLongPressRow,
      onResend,
      setAudioId,
      onPressMedium,
      // The matched text may not be a full address, so it goes through `linkAddress` before it is
      // opened. Logging is not waited for.
      onPressLink: (match) => {
        void logEvent("Buddy_Click_Link");
        openPeerLink(nav, linkAddress(match));
      },
      // Pictures and videos open in the viewer and files are downloaded. Texts and voice messages
      // do nothing here, as their links and play button take their own taps.
      onPress: (message) => {
        if (message.body.type === "img" || message.body.type === "video") onPressMedium(message);
        else if (message.body.type === "file")
          void downloadDocument(
            { filename: message.body.displayName ?? "", url: message.body.remotePath ?? "" },
            openSuccess,
            openError,
            t,
          );
      },
    };
  }, [onLongPressRow, onResend, setAudioId, logEvent, openSuccess, openError, t, nav, openMedium]);

  // A new function on each render, which is what makes the list draw its cells again when the
  // playing id, the language or the peer's details change. The memoised row then skips those whose
  // inputs stayed equal. If this were memoised, everything it reads would have to be among its
  // dependencies.
  const renderItem = ({ item, index }: { item: messageRecord; index: number }) => {
    // Row 0 also carries the unfriended notice and the new staff card, which places them under the
    // newest message. An empty list has no row 0 and shows neither.
    const fact = rowFacts(listData, index, ownChatId);
    // An inverted list lays a cell's children out in reverse, so the row's pieces stay in one box.
    return (
      <View>
        <MessageRow
          item={item}
          own={fact.own}
          showDate={fact.showDate}
          isSame={fact.isSame}
          avatar={(fact.own ? ownDetail : memberDetail)?.profilePic}
          timeText={handleDateFormat(item.serverTime, { equalEn: () => english })}
          playing={item.body.type === "voice" ? props.audioId : ""}
          handlers={handlers}
          peerCard={
            item.attributes.firstMsg && memberDetail ? (
              <UserCard
                memberDetail={memberDetail}
                newNickName={props.baseInfo.name}
                style={styles.peerCard}
              />
            ) : null
          }
        />
        {index === 0 && props.notFriend === 1 ? (
          <Notice text={t(props.isStaff ? "Buddy.youAreUnfriended" : "Buddy.unfriended")} />
        ) : null}
        {index === 0 && props.baseInfo.profileType === "STAFF" && props.baseInfo.isStaffResign ? (
          <NewFriend newStaffDetail={props.newStaffDetail} baseInfo={props.baseInfo} />
        ) : null}
      </View>
    );
  };

  // A tap that no row takes reaches the outer Pressable as a tap on blank space; it is not
  // accessible itself, so screen readers still reach the rows inside. Inverted, the list's end is
  // its top: with 600 visible, a threshold of 0.2 asks for older messages 120 before it. Keys
  // prefer the local id, so a row stays mounted if only its `msgId` changes. The viewer is mounted
  // only while open and starts afresh each time.
  return (
    <Pressable style={styles.area} onPress={props.onPressBlank} accessible={false} testID="chat-area">
      <Image source={IMAGES.Buddy.bg} style={styles.decoration} testID="chat-decoration" />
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
      {viewer.open ? (
        <ShowMedium
          open
          mediumData={viewer.mediumData}
          closeMedium={viewer.closeMedium}
          baseInfo={props.baseInfo}
        />
      ) : null}
      <SaveRecordBanner userId={props.userId} />
    </Pressable>
  );
}

/** The keyboard covers the lower end of the list: the newest message comes into view above it. */
function useScrollDownOnKeyboard(onScrollTop: (() => void) | undefined) {
  // Subscribes again when the callback changes and removes the old listener first, so one keyboard
  // opening scrolls once and never through an outdated callback.
  useEffect(() => {
    const shown = keyboard.addListener("keyboardDidShow", () => onScrollTop?.());
    return () => shown.remove();
  }, [onScrollTop]);
}

/** Its own component, so showing or closing it leaves the rows alone; its text is looked up only when shown. */
function SaveRecordBanner({ userId }: { userId: string }) {
  const banner = useSaveRecordBanner(userId);
  const { t } = useTextLookup();
  // Comes after both hooks, since React needs the same hooks to run on every render, shown or not.
  if (!banner.shown) return null;
  return (
    <View style={styles.banner} testID="save-record-banner">
      <MyText style={styles.bannerText}>{t("Buddy.saveRecordWarn")}</MyText>
      <Pressable onPress={banner.close} hitSlop={10} accessibilityRole="button" testID="save-record-close">
        <Image source={IMAGES.Icons.closeMain} style={styles.bannerClose} />
      </Pressable>
    </View>
  );
}

/**
 * The small centred label under the newest message; staff and members get different wording from
 * the caller.
 */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <MyText style={styles.noticeText}>{text}</MyText>
    </View>
  );
}

/**
 * An inverted list is flipped as a whole, so the content's top padding appears at the bottom, as
 * the gap between the newest message and the input bar.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  // Drawn before the list so the rows lie over it; it runs on under the input bar below the list.
  decoration: {
    position: "absolute",
    right: 0,
    bottom: -90,
    width: 283,
    height: 406,
    pointerEvents: "none",
  },
  content: { paddingTop: 12 },
  peerCard: { marginHorizontal: 20, marginBottom: 20 },
  notice: {
    alignSelf: "center",
    backgroundColor: "rgba(0,0,0,0.06)",
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 20,
  },
  noticeText: { fontSize: 12, color: Palette.text.secondary },
  banner: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: "rgba(255,247,230,0.96)",
  },
  bannerText: { flex: 1, fontSize: 12, lineHeight: 18, color: Palette.text.primary },
  bannerClose: { width: 14, height: 14 },
});
