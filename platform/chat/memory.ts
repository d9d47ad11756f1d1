import type { ChatFailure, ChatPort } from "./types";

/** A chat client whose sign-outs are counted and can be made to fail once. */
export const memoryChat = {
  logouts: 0,
  nextFailure: null as ChatFailure | null,
  async logout() {
    const failure = memoryChat.nextFailure;
    memoryChat.nextFailure = null;
    if (failure) throw failure;
    memoryChat.logouts += 1;
  },
} satisfies ChatPort & Record<string, unknown>;
