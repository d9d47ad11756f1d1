import { memoryChatPort } from "./memory";
import type { ChatPort } from "./types";

export type {
  ChatBodyType,
  ChatConnectionListener,
  ChatFailure,
  ChatMessage,
  ChatMessageBody,
  ChatMessageListener,
  ChatOptions,
  ChatPort,
  ChatSendCallback,
  RecallNotice,
} from "./types";
export const chat: ChatPort = memoryChatPort;
