import { Platform } from "react-native";
import * as WeChat from "react-native-wechat-lib";

import type { WeChatPort } from "./types";

export type { WeChatAuthAnswer, WeChatPort } from "./types";

export const weChat: WeChatPort = {
  // WeChat hands its answer back to an iOS app through the app's universal link.
  registerApp: (appId, universalLink) => WeChat.registerApp(appId, universalLink),
  isWXAppInstalled: () => WeChat.isWXAppInstalled(),
  async sendAuthRequest(scope) {
    try {
      const answer = await WeChat.sendAuthRequest(scope, "");
      return typeof answer.code === "string" ? { errCode: 0, code: answer.code } : { errCode: -1 };
    } catch (error) {
      // The library rejects every answer but a success; its code (a cancel is -2) is the answer.
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === "number") return { errCode: code };
      throw error;
    }
  },
  hidesButtonWithoutApp: Platform.OS === "ios",
};
