import type { WeChatPort } from "./types";

export const memoryWeChat = {
  registered: [] as string[],
  async registerApp(appId: string) {
    memoryWeChat.registered.push(appId);
    return true;
  },
} satisfies WeChatPort & Record<string, unknown>;
