/*
 * Plays WeChat from one shared mutable object: `installed` and `answer` are read at call time, so
 * a change made between two calls shows in the second.
 */
import type { WeChatAuthAnswer, WeChatPort } from "./types";

/** No WeChat app here unless a test installs one and says how it answers. */
export const memoryWeChat = {
  registered: [] as string[],
  installed: false,
  hidesButtonWithoutApp: false,
  answer: { errCode: -2 } as WeChatAuthAnswer | Error,
  async registerApp(appId: string, _universalLink: string) {
    memoryWeChat.registered.push(appId);
    return true;
  },
  async isWXAppInstalled(): Promise<boolean> {
    return memoryWeChat.installed;
  },
  async sendAuthRequest(_scope: string): Promise<WeChatAuthAnswer> {
    // An Error set as the answer is thrown, so the caller gets a rejected promise.
    if (memoryWeChat.answer instanceof Error) throw memoryWeChat.answer;
    return memoryWeChat.answer;
  },
  reset() {
    memoryWeChat.installed = false;
    memoryWeChat.answer = { errCode: -2 };
  },
} satisfies WeChatPort & Record<string, unknown>;
