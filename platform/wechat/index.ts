/*
 * Binds the WeChat port to the in-memory implementation for builds that don't resolve
 * index.native.ts.
 */
import { memoryWeChat } from "./memory";
import type { WeChatPort } from "./types";

export type { WeChatAuthAnswer, WeChatPort } from "./types";
export const weChat: WeChatPort = memoryWeChat;
