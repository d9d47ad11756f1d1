import { chat, type ChatMessage } from "@/platform/chat";

// Fire and forget: a failed recall, removal or acknowledgement changes nothing the user sees.
const ignore = () => undefined;

export function chatRecallMessage(msgId: string, onDone?: () => void) {
  chat.recallMessage(msgId).then(onDone, ignore);
}

export function chatRemoveMessages(convId: string, chatType: number, msgIds: string[], onDone?: () => void) {
  chat.removeMessagesFromServer(convId, chatType, msgIds).then(onDone, ignore);
}

/** Tells the peer that the whole conversation is read; the service names users in lower case. */
export function chatSendConversationReadAck(convId: string) {
  chat.sendConversationReadAck(convId.toLowerCase()).catch(ignore);
}

export function chatSendMessageReadAck(message: ChatMessage) {
  chat.sendMessageReadAck(message).catch(ignore);
}

/** The message from the chat client's local store; its failures reach the caller. */
export function chatGetMessage(msgId: string): Promise<ChatMessage | undefined> {
  return chat.getMessage(msgId);
}
