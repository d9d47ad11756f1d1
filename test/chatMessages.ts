import type { messageRecord } from "@/app/buddy/types";

/** A sent or received text message of a conversation with the staff member S2001. */
export function textMessage(
  msgId: string,
  serverTime: number,
  overrides: Partial<messageRecord> = {},
): messageRecord {
  return {
    msgId,
    localMsgId: msgId,
    conversationId: "staff_s2001",
    from: "member_m1001",
    to: "staff_s2001",
    direction: "send",
    chatType: 0,
    status: 2,
    serverTime,
    localTime: serverTime,
    body: { type: "txt", content: `message ${msgId}` },
    attributes: {},
    ...overrides,
  };
}
