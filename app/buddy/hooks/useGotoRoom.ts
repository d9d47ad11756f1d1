import { useCallback } from "react";
import { useSelector } from "react-redux";

import { useTool } from "@/app/utils/hooks";
import { selectToken } from "@/framework/slices/pushNotification";
import { selectUserInfo } from "@/framework/slices/userInfo";

import { chatInit } from "../chat/chatInit";
import { baseInfoOfRow } from "../data/helpers";
import { useGetUserTokenMutation, useSetPushBindingMutation } from "../endpoints";
import { BUDDY_PATH } from "../routes";
import type { ChatRoomParams, conversationRow } from "../types";

/** Opens a conversation's room once the chat sign-in is done; a failed sign-in opens nothing. */
export function useGotoRoom({ logUnread }: { logUnread: boolean }) {
  const { nav, dispatch, logEvent } = useTool();
  const session = useSelector(selectUserInfo);
  const deviceToken = useSelector(selectToken);
  const [setPushBinding] = useSetPushBindingMutation();
  const [getUserToken] = useGetUserTokenMutation();

  return useCallback(
    (row: conversationRow) => {
      chatInit({
        gotoBuddy: () => {
          if (logUnread && (row.unReadCount ?? 0) > 0) void logEvent("Buddy_Click_UnreadMessage");
          const params: ChatRoomParams = { convId: row.convId, baseInfo: baseInfoOfRow(row) };
          nav.navigate(BUDDY_PATH.A4_ChatRoom, params);
        },
        options: {
          setPushBinding,
          getUserToken,
          dispatch,
          deviceToken: deviceToken ?? "",
          userInfo: session,
        },
      });
    },
    [logUnread, logEvent, nav, setPushBinding, getUserToken, dispatch, deviceToken, session],
  );
}
