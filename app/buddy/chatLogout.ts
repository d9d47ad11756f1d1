import type { Dispatch } from "@reduxjs/toolkit";

import { setOther } from "@/framework/slices/other";
import { chat, type ChatFailure } from "@/platform/chat";

function describe(failure: unknown): ChatFailure {
  const { code, description } = (failure ?? {}) as Partial<ChatFailure>;
  return { code: code ?? "", description: description ?? String(failure) };
}

/** Signs out of the chat service; a failure shows in the system error dialog. */
export async function chatLogout(dispatch: Dispatch, onSuccess?: () => void): Promise<void> {
  try {
    await chat.logout();
  } catch (failure) {
    const { code, description } = describe(failure);
    dispatch(setOther({ systemErrorModel: { open: true, code: `${description} (chatLogout-${code})` } }));
    return;
  }
  onSuccess?.();
}
