import { Platform } from "react-native";

import NativeWeChat from "./NativeTellmiraWeChat";
import type { WeChatAuthAnswer, WeChatPort } from "./types";

export type { WeChatAuthAnswer, WeChatPort } from "./types";

const NOT_SENT: WeChatAuthAnswer = { errCode: -1 };

// Each request carries a state of its own; an answer that does not return it came from elsewhere.
function newState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

export const weChat: WeChatPort = {
  // WeChat hands its answer back to an iOS app through the app's universal link.
  registerApp: async (appId, universalLink) =>
    NativeWeChat !== null && appId !== "" && (await NativeWeChat.registerApp(appId, universalLink)),
  isWXAppInstalled: async () => NativeWeChat !== null && (await NativeWeChat.isWXAppInstalled()),
  async sendAuthRequest(scope) {
    if (NativeWeChat === null) return NOT_SENT;
    const state = newState();
    const answer: unknown = await NativeWeChat.sendAuthRequest(scope, state);
    const { errCode, code, state: returned } = (answer ?? {}) as Record<string, unknown>;
    if (typeof errCode !== "number") return NOT_SENT;
    if (errCode !== 0) return { errCode };
    return typeof code === "string" && code !== "" && returned === state ? { errCode: 0, code } : NOT_SENT;
  },
  hidesButtonWithoutApp: Platform.OS === "ios",
};
