import type { Dispatch } from "@reduxjs/toolkit";

import { setOther } from "@/framework/slices/other";
import type { ChatFailure } from "@/platform/chat";

export type ChatStep = "chatLogin" | "chatLogout" | "chatMessage";

export function describeChatFailure(failure: unknown): ChatFailure {
  const { code, description } = (failure ?? {}) as Partial<ChatFailure>;
  return { code: code ?? "", description: description ?? String(failure) };
}

/** The system error dialog with the service's description and, in parentheses, the step and code. */
export function showChatFailure(dispatch: Dispatch, step: ChatStep, failure: unknown) {
  const { code, description } = describeChatFailure(failure);
  dispatch(setOther({ systemErrorModel: { open: true, code: `${description} (${step}-${code})` } }));
}
