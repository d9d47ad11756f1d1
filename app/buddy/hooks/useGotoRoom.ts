/*
 * Leads from a row of the conversation list to its chat room. The navigation is handed to chatInit
 * as a callback, so the room opens with a chat session in place.
 */
import { useCallback } from "react";

import { useTool } from "@/app/utils/hooks";

import { chatInit } from "../chat/chatInit";
import { baseInfoOfRow } from "../data/helpers";
import { BUDDY_PATH } from "../routes";
import type { ChatRoomParams, conversationRow } from "../types";
import { useChatInitOptions } from "./useChatInitOptions";

/** Opens a conversation's room once the chat sign-in is done; a failed sign-in opens nothing. */
export function useGotoRoom({ logUnread }: { logUnread: boolean }) {
  const { nav, logEvent } = useTool();
  const options = useChatInitOptions();

  return useCallback(
    (row: conversationRow) => {
      chatInit({
        gotoBuddy: () => {
          // Logged inside the callback, so only taps that really open a room count; a row without
          // an unread count is taken as 0.
          if (logUnread && (row.unReadCount ?? 0) > 0) void logEvent("Buddy_Click_UnreadMessage");
          const params: ChatRoomParams = { convId: row.convId, baseInfo: baseInfoOfRow(row) };
          nav.navigate(BUDDY_PATH.A4_ChatRoom, params);
        },
        options,
      });
    },
    [logUnread, logEvent, nav, options],
  );
}
