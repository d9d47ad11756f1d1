import type { ChatFailure, ChatMessage, RecallNotice } from "./types";

/** What a client asks of the chat service, with the arguments of each request. */
export interface ChatRequests {
  login: { userName: string; token: string };
  logout: Record<string, never>;
  ownInfo: Record<string, never>;
  send: { message: ChatMessage };
  recall: { msgId: string };
  remove: { convId: string; msgIds: string[] };
  messageReadAck: { msgId: string };
  conversationReadAck: { convId: string };
  history: { convId: string; pageSize: number; startMsgId: string };
}

export type ChatOperation = keyof ChatRequests;

/** What the service tells a signed-in client without being asked. */
export type ChatEvent =
  | { event: "received"; messages: ChatMessage[] }
  | { event: "read"; messages: ChatMessage[] }
  | { event: "recalled"; notices: RecallNotice[] }
  | { event: "conversationRead"; from: string; to: string }
  | { event: "otherDevice" };

/** One frame on the wire from client to service. */
export interface ChatRequestFrame {
  id: number;
  op: ChatOperation;
  args: unknown;
}

/** The service's answer to the request of the same id. */
export type ChatReplyFrame = { id: number; value: unknown } | { id: number; error: ChatFailure };

/** The service's failure codes, as the chat service numbers them. */
export const CHAT_ERRORS = {
  notLoggedIn: { code: 201, description: "User is not logged in" },
  alreadyLoggedIn: { code: 200, description: "The user is already logged in" },
  anotherUserLoggedIn: { code: 218, description: "Another user is already logged in" },
  authenticationFailed: { code: 202, description: "User authentication failed" },
  invalidParameter: { code: 1, description: "Invalid parameter" },
  messageNotFound: { code: 500, description: "Message not found" },
  recallTimeLimit: { code: 504, description: "Message recall time limit exceeded" },
  notOwnMessage: { code: 505, description: "Only the sender can recall a message" },
  serverNotReachable: { code: 300, description: "Server not reachable" },
  userNotFound: { code: 204, description: "The user does not exist" },
  notAllowed: { code: 210, description: "The user may not send messages to this user" },
  invalidMessage: { code: 502, description: "The message is not valid" },
} satisfies Record<string, ChatFailure>;
