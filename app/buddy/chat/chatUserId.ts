import type { SessionRecord } from "@/framework/slices/userInfo";
import type { ChatMessage } from "@/platform/chat";

/** A user's name on the chat service; the service holds it in lower case. */
export function chatUserId({ profileType, userId }: Pick<SessionRecord, "profileType" | "userId">): string {
  return `${profileType}_${userId}`;
}

/** Chat ids and conversation ids name the same user whatever their letter case. */
export function sameChatId(a: string | undefined | null, b: string | undefined | null): boolean {
  return typeof a === "string" && typeof b === "string" && a.toUpperCase() === b.toUpperCase();
}

/** The conversation of a message: its receiver when the user sent it, else its sender. */
export function getConvId(message: Pick<ChatMessage, "direction" | "to" | "from">): string {
  return message.direction === "send" ? message.to : message.from;
}
