import { memoryChat } from "./memory";
import type { ChatPort } from "./types";

export type { ChatFailure, ChatPort } from "./types";
export const chat: ChatPort = memoryChat;
