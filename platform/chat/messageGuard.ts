import type { ChatBodyType, ChatMessage, ChatMessageBody, ChatMessageStatus, RecallNotice } from "./types";

// What a peer or the service sends is read field by field: a field of the wrong type counts as
// missing, so no bubble throws on it or shows an object.

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields | null =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Fields) : null;
const text = (value: unknown) => (typeof value === "string" ? value : undefined);
const id = (value: unknown) =>
  typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : undefined;
const size = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : undefined;

const BODY_TYPES: readonly ChatBodyType[] = ["txt", "img", "video", "voice", "file"];
const STATUSES: readonly ChatMessageStatus[] = [0, 1, 2, 3];

function bodyOf(value: unknown): ChatMessageBody | null {
  const body = fieldsOf(value);
  const type = BODY_TYPES.find((known) => known === body?.type);
  if (!body || !type) return null;
  const read: ChatMessageBody = { type };
  for (const name of ["content", "localPath", "remotePath", "displayName", "secret"] as const) {
    const value = text(body[name]);
    if (value !== undefined) read[name] = value;
  }
  for (const name of ["thumbnailLocalPath", "thumbnailRemotePath", "thumbnailSecret"] as const) {
    const value = text(body[name]);
    if (value !== undefined) read[name] = value;
  }
  for (const name of ["width", "height", "fileSize", "duration"] as const) {
    const value = size(body[name]);
    if (value !== undefined) read[name] = value;
  }
  return read;
}

/** A message as the app may show it; null for one without an id or a body it can read. */
export function chatMessageOf(value: unknown): ChatMessage | null {
  const message = fieldsOf(value);
  const msgId = id(message?.msgId);
  const body = bodyOf(message?.body);
  if (!message || !msgId || !body) return null;
  const status = STATUSES.find((known) => known === message.status) ?? 2;
  return {
    msgId,
    localMsgId: id(message.localMsgId) ?? msgId,
    conversationId: id(message.conversationId) ?? "",
    from: id(message.from) ?? "",
    to: id(message.to) ?? "",
    direction: message.direction === "send" ? "send" : "rec",
    chatType: 0,
    status,
    serverTime: size(message.serverTime) ?? 0,
    localTime: size(message.localTime) ?? 0,
    body,
    attributes: fieldsOf(message.attributes) ?? {},
    ...(typeof message.hasReadAck === "boolean" ? { hasReadAck: message.hasReadAck } : {}),
  };
}

/** The readable messages of a list; anything but a list gives none. */
export const chatMessagesOf = (value: unknown): ChatMessage[] =>
  Array.isArray(value) ? value.map(chatMessageOf).filter((message) => message !== null) : [];

export function recallNoticesOf(value: unknown): RecallNotice[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const notice = fieldsOf(entry);
    const recalledBy = id(notice?.recalledBy);
    if (!notice || recalledBy === undefined) return [];
    const recalledMessage = chatMessageOf(notice.recalledMessage);
    return [{ recalledBy, ...(recalledMessage ? { recalledMessage } : {}) }];
  });
}
