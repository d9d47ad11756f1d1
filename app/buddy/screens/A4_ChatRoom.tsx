/*
 * Lays out one conversation: the toolbar with the peer's header, the message list on a gradient,
 * and below it either the input bar or the notice that chatting is not possible. Messages,
 * profiles and send actions come from useChatRoom and are handed down to the list, the input bar
 * and the tooltip. The screen itself keeps only two pieces of state, the request to close the
 * input bar's panels and the long-pressed row, because the list sets them and its siblings read
 * them. The audio id is shared between list and input bar in the same way, but lives in the hook.
 */
import { type ReactNode, useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { RootWarp, ToolBar } from "@/app/components/frame";
import { SimpleSnackbar } from "@/app/components/snackbar";
import { useTool } from "@/app/utils/hooks";
import { gradient } from "@/platform/gradient";

import { ChatList } from "../components/chatRoom/ChatList";
import { RoomHeader } from "../components/chatRoom/RoomHeader";
import { SendMessage } from "../components/chatRoom/SendMessage";
import { Tooltip } from "../components/chatRoom/Tooltip";
import { UnableChat } from "../components/chatRoom/UnableChat";
import type { LongPressTarget } from "../components/chatRoom/WrapMessage";
import { useChatRoom } from "../hooks/useChatRoom";
import { useLeaveOnOtherDevice } from "../hooks/useLeaveOnOtherDevice";
import { leaveToChatList } from "../room/leaveRoom";
import { useRoomRefreshKey } from "../room/roomRefresh";
import { BUDDY_PATH } from "../routes";
import type { ChatRoomParams, IntroParams } from "../types";

const LIST_COLOURS = ["#FFFFFF", "#E6F7F7"] as const;

/** The conversation with one peer: history, live messages, and the input bar when the user may write. */
export function A4_ChatRoom() {
  const { nav, params, userInfo, t } = useTool();
  const route = params as unknown as ChatRoomParams;
  const room = useChatRoom(route);
  // Stands in for room.refresh in the intro page's route params, so the key travels with the
  // navigation rather than the function itself.
  const roomKey = useRoomRefreshKey(room.refresh);
  const insets = useSafeAreaInsets();
  // Set to true by a tap on a blank part of the list. The input bar receives both the value and
  // the setter, so it can react to the tap and then put the flag back for the next one.
  const [closeState, setCloseState] = useState(false);
  // Holds the long-pressed row with its measurements. While it is set the tooltip is drawn and the
  // input bar is told that one is open; clearing it from either place closes the tooltip for both.
  const [pressed, setPressed] = useState<LongPressTarget | undefined>();
  const onPressTooltipBlank = useCallback(() => setPressed(undefined), []);

  // The one way out of the room, shared by the toolbar, the sign-in on another device, the input
  // bar and the notice for a closed chat. A room opened with isWithout goes to the conversation
  // list; otherwise it goes back one screen.
  const leave = useCallback(() => {
    if (route.isWithout) leaveToChatList(nav);
    else nav.goBack();
  }, [route.isWithout, nav]);
  useLeaveOnOtherDevice(leave, t);

  // isStaff describes the user, not the peer: staff open the customer's page and members open the
  // staff page. The friend state is read at the moment of the press.
  const openIntro = () => {
    const intro: IntroParams = { baseInfo: route.baseInfo, notFriend: room.notFriend, room: roomKey };
    nav.navigate(room.isStaff ? BUDDY_PATH.A35_CustomerIntro : BUDDY_PATH.A5_StaffIntro, intro);
  };

  // The bottom safe-area inset is applied in both branches but differently. With an inset of 34
  // the input bar gets 34 of padding beneath it, whereas the notice sits in a strip exactly 34
  // high, which shrinks to nothing when the inset is 0. The tooltip comes last in the page so that
  // it is drawn over the list and the bar.
  return (
    <RootWarp>
      <SimpleSnackbar>
        {({ openSuccess, openError }): ReactNode => (
          <View style={styles.page} testID="chat-room">
            <ToolBar
              isBack
              onBack={leave}
              containerStyle={room.isStaff ? styles.staffBar : styles.memberBar}
              textRender={() => (
                <RoomHeader
                  baseInfo={route.baseInfo}
                  nickName={room.nickName}
                  isStaff={room.isStaff}
                  onPress={openIntro}
                />
              )}
            />
            <gradient.GradientView
              colors={LIST_COLOURS}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={styles.list}
            >
              <ChatList
                isIm={route.isIm}
                onScrollTop={room.onScrollTop}
                listData={room.listData}
                ownChatId={room.ownChatId}
                isStaff={room.isStaff}
                baseInfo={route.baseInfo}
                notFriend={room.notFriend}
                memberDetail={room.memberDetail}
                ownDetail={room.ownDetail}
                newStaffDetail={room.newStaffDetail}
                userId={userInfo.userId}
                flatListRef={room.flatListRef}
                onPressBlank={() => setCloseState(true)}
                onLoadData={room.onLoadData}
                audioId={room.audioId}
                setAudioId={room.setAudioId}
                onLongPressRow={setPressed}
                handleResendMessage={room.handleResendMessage}
                openSuccess={openSuccess}
                openError={openError}
              />
            </gradient.GradientView>
            {room.canChat ? (
              <View style={{ paddingBottom: insets.bottom }}>
                <SendMessage
                  targetId={route.convId}
                  memberDetail={room.memberDetail}
                  handleMessage={room.handleMessage}
                  onScrollTop={room.onScrollTop}
                  closeState={closeState}
                  setCloseState={setCloseState}
                  tooltipOpen={!!pressed}
                  onPressTooltipBlank={onPressTooltipBlank}
                  leave={leave}
                  audioId={room.audioId}
                  setAudioId={room.setAudioId}
                  stickers={room.stickers}
                />
              </View>
            ) : (
              <View style={{ height: insets.bottom }}>
                <UnableChat leave={leave} />
              </View>
            )}
            {pressed ? (
              <Tooltip
                measure={pressed.measure}
                item={pressed.item}
                own={pressed.own}
                cloned={pressed.cloned}
                ownChatId={room.ownChatId}
                onPressTooltipBlank={onPressTooltipBlank}
                deleteMessage={room.deleteMessage}
              />
            ) : null}
          </View>
        )}
      </SimpleSnackbar>
    </RootWarp>
  );
}

/**
 * The toolbar height follows the user's role: 60 for staff, 44 for members.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  list: { flex: 1 },
  memberBar: { height: 44 },
  staffBar: { height: 60 },
});
