import type { WeChatAuthAnswer, WeChatPort } from "./types";

/** The development server's WeChat code for linking. */
const DEV_CODE = "dev-wechat-code";

const initial = () => ({
  installed: true as boolean | Error,
  answer: { errCode: 0, code: DEV_CODE } as WeChatAuthAnswer | Error,
});

/** Answers as a phone with WeChat installed whose user agrees; tests set other answers (an Error fails). */
export const memoryWeChat = {
  registered: [] as string[],
  ...initial(),
  scopes: [] as string[],
  async registerApp(appId: string): Promise<boolean> {
    memoryWeChat.registered.push(appId);
    return true;
  },
  async isWXAppInstalled(): Promise<boolean> {
    if (memoryWeChat.installed instanceof Error) throw memoryWeChat.installed;
    return memoryWeChat.installed;
  },
  async sendAuthRequest(scope: string): Promise<WeChatAuthAnswer> {
    memoryWeChat.scopes.push(scope);
    if (memoryWeChat.answer instanceof Error) throw memoryWeChat.answer;
    return memoryWeChat.answer;
  },
  reset(): void {
    Object.assign(memoryWeChat, initial(), { scopes: [] });
  },
} satisfies WeChatPort & Record<string, unknown>;
