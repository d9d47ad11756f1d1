import type { Dispatch } from "@reduxjs/toolkit";

import { showChatFailure } from "./chat/chatFailure";

/**
 * Signs out of the chat service at a session's end. The chat client comes with the Buddy screens, so a
 * start that never opened the chat does not load it for a sign-out; when its code cannot be fetched,
 * the user is told the chat sign-out failed, as when the service refuses it.
 */
export function signOutOfChat(dispatch: Dispatch): Promise<void> {
  return import("./chatLogout").then(
    ({ chatLogout }) => chatLogout(dispatch),
    (failure: unknown) => showChatFailure(dispatch, "chatLogout", failure),
  );
}
