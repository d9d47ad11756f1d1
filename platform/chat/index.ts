import { memoryChatPort } from "./memory";
import type { ChatPort } from "./types";

export type * from "./types";
export const chat: ChatPort = memoryChatPort;
