import type { Dispatch } from "@reduxjs/toolkit";

import { setIsLoginBuddy, setLoginBuddyTime } from "@/framework/slices/buddy";
import { chat } from "@/platform/chat";

import { showChatFailure } from "./chat/chatFailure";

/**
 * Signs out of the chat service, which also unbinds this device from its pushes. The Buddy flags are
 * reset here whatever the service answers: a sign-out that failed on the wire still ends the chat for
 * this app, and flags left true would make the next entry skip the sign-in.
 */
export async function chatLogout(dispatch: Dispatch, onDone?: () => void): Promise<void> {
  try {
    await chat.logout();
  } catch (failure) {
    showChatFailure(dispatch, "chatLogout", failure);
    return;
  } finally {
    dispatch(setIsLoginBuddy(false));
    dispatch(setLoginBuddyTime(null));
  }
  onDone?.();
}
