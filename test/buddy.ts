/*
 * Supplies the options for starting a chat as a fixed member, with a token endpoint that registers
 * its token with the in-memory hub before answering with it.
 */
import type { chatInitOptions } from "@/app/buddy/chat/chatInit";
import type { AppStore } from "@/framework/store";
import { memoryChat } from "@/platform/chat/memory";

export const MEMBER = { userId: "M1001", profileType: "MEMBER" as const };
export const MEMBER_CHAT_ID = "MEMBER_M1001";

/** The chat token endpoint as the app server answers it: a token the in-memory service accepts. */
export function tokenEndpoint(userName = MEMBER_CHAT_ID) {
  let issued = 0;
  const trigger = jest.fn(async () => {
    // Counted per endpoint: a second call answers `chat-token-2`, while another `tokenEndpoint()`
    // starts again at `chat-token-1`.
    issued += 1;
    const accessToken = `chat-token-${issued}`;
    memoryChat.hub.issueToken(accessToken, userName);
    return { data: { errorCode: "0000", result: { accessToken, userName } } };
  });
  return trigger;
}

export function chatOptions(
  store: AppStore,
  overrides: Partial<chatInitOptions> = {},
): chatInitOptions & { setPushBinding: jest.Mock; getUserToken: jest.Mock } {
  // Overrides come last and win; a replaced `getUserToken` must itself be a mock for the return
  // type to hold.
  return {
    setPushBinding: jest.fn(async () => ({ data: { errorCode: "0000" } })),
    getUserToken: tokenEndpoint(),
    dispatch: store.dispatch,
    deviceToken: "device-push-token",
    userInfo: MEMBER,
    ...overrides,
  } as chatInitOptions & { setPushBinding: jest.Mock; getUserToken: jest.Mock };
}
