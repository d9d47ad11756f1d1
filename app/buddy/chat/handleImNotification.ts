/*
 * Decides what a tapped chat notification opens. The stored session is checked first, then the
 * payload's sender and recipient, then the conversation is looked up on the server, and only after
 * that does chatInit sign in and run the navigation. A check that fails along the way ends the
 * handling early.
 */
import type { Dispatch } from "@reduxjs/toolkit";

import { LOGIN_PATH } from "@/app/login/face";
import { textOf } from "@/app/utils/records";
import { readStoredSession } from "@/framework/session/sessionStore";
import { initLoginBeforePage } from "@/framework/slices/login";
import type { PushPayload } from "@/framework/slices/pushNotification";

import { baseInfoOfRow } from "../data/helpers";
import type { ConversationListBody, Reply, Trigger } from "../endpoints";
import { BUDDY_PATH } from "../routes";
import type { ChatRoomParams, conversationRow } from "../types";
import { chatInit, type chatInitOptions } from "./chatInit";
import { chatUserId, sameChatId } from "./chatUserId";

export interface ChatNavigation {
  navigate(name: string, params?: object): void;
}

export interface ImNotificationTriggers {
  getConversationList: Trigger<ConversationListBody, Reply<conversationRow[]>>;
  setPushBinding: chatInitOptions["setPushBinding"];
  getUserToken: chatInitOptions["getUserToken"];
}

/** Opens the chat room of a tapped chat notification for the signed-in user. */
export async function handleImNotification(
  payload: PushPayload,
  { getConversationList, setPushBinding, getUserToken }: ImNotificationTriggers,
  { apiLang, nav, dispatch }: { apiLang: string; nav: ChatNavigation; dispatch: Dispatch },
  { reduxDeviceToken }: { reduxDeviceToken: string },
): Promise<void> {
  const session = await readStoredSession();
  if (session?.isLogin !== true) {
    dispatch(initLoginBeforePage());
    nav.navigate(LOGIN_PATH.A1_Login);
    return;
  }
  // Without a sender nothing opens. A missing recipient is accepted, and the notification is then
  // taken as meant for the current user.
  const sender = textOf(payload.f) ?? "";
  const recipient = textOf(payload.t) ?? "";
  // A push meant for another account of this device (signed out since) opens nothing.
  if (!sender || (recipient && !sameChatId(recipient, chatUserId(session)))) return;

  // The lookup uses the upper-case id, such as STAFF_S2001 for staff_s2001; the room keeps the id
  // as delivered.
  const { data } = await getConversationList({
    lang: apiLang,
    maxRows: 1,
    startRow: 0,
    convIds: [sender.toUpperCase()],
  });
  // A refused lookup navigates nowhere, unlike an empty result, which leads to the conversation
  // list.
  if (data?.errorCode !== "0000") return;
  const row = data.result?.[0];
  const options = {
    setPushBinding,
    getUserToken,
    dispatch,
    deviceToken: reduxDeviceToken,
    userInfo: session,
  };
  // Not awaited, so this function resolves before any navigation. If another entry starts while
  // the sign-in runs, its continuation replaces this one.
  chatInit({
    options,
    gotoBuddy: () => {
      // Without the conversation on the server there is no room to show; the list shows what there is.
      if (!row) {
        nav.navigate(BUDDY_PATH.A1_ChatList);
        return;
      }
      const params: ChatRoomParams = {
        convId: sender,
        baseInfo: baseInfoOfRow(row),
        isWithout: true,
        isIm: Date.now(),
      };
      nav.navigate(BUDDY_PATH.A4_ChatRoom, params);
    },
  });
}
