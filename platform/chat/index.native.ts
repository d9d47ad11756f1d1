import {
  ChatClient,
  chatlog,
  ChatMessage as SdkMessage,
  ChatMessageChatType,
  ChatOptions as SdkOptions,
  ChatSearchDirection,
} from "react-native-chat-sdk";

import type {
  ChatBodyType,
  ChatFailure,
  ChatMessage,
  ChatMessageBody,
  ChatMessageListener,
  ChatMessageStatus,
  ChatPort,
  RecallNotice,
} from "./types";

export type * from "./types";

const BODY_TYPES: ReadonlySet<string> = new Set<ChatBodyType>(["txt", "img", "video", "voice", "file"]);
const TEXT_FIELDS = [
  "content",
  "localPath",
  "remotePath",
  "displayName",
  "thumbnailLocalPath",
  "thumbnailRemotePath",
  "secret",
  "thumbnailSecret",
] as const;
const NUMBER_FIELDS = ["width", "height", "fileSize", "duration"] as const;

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === "object" && value !== null;
const text = (value: unknown) => (typeof value === "string" ? value : "");
const number = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

function bodyOf(raw: unknown): ChatMessageBody | null {
  if (!isRecord(raw) || typeof raw.type !== "string" || !BODY_TYPES.has(raw.type)) return null;
  const body: ChatMessageBody = { type: raw.type as ChatBodyType };
  for (const field of TEXT_FIELDS) if (typeof raw[field] === "string") body[field] = raw[field];
  for (const field of NUMBER_FIELDS) if (typeof raw[field] === "number") body[field] = raw[field];
  return body;
}

/**
 * A message as the SDK hands it over, read field by field: a peer's message is outside data. Only
 * one-to-one messages of the body types the app shows come through.
 */
export function portMessage(raw: unknown): ChatMessage | null {
  if (!isRecord(raw) || number(raw.chatType) !== 0) return null;
  const body = bodyOf(raw.body);
  if (!body || text(raw.msgId) === "") return null;
  const status = number(raw.status);
  return {
    msgId: text(raw.msgId),
    localMsgId: text(raw.localMsgId) || text(raw.msgId),
    conversationId: text(raw.conversationId),
    from: text(raw.from),
    to: text(raw.to),
    direction: raw.direction === "send" ? "send" : "rec",
    chatType: 0,
    status: (status >= 0 && status <= 3 ? status : 0) as ChatMessageStatus,
    serverTime: number(raw.serverTime),
    localTime: number(raw.localTime),
    body,
    attributes: isRecord(raw.attributes) ? { ...raw.attributes } : {},
    ...(typeof raw.hasReadAck === "boolean" ? { hasReadAck: raw.hasReadAck } : {}),
  };
}

const portMessages = (raws: readonly unknown[]) =>
  raws.map(portMessage).filter((message): message is ChatMessage => message !== null);

/** The SDK's own message for one the app holds, so it keeps its ids, times and body. */
function sdkMessage(message: ChatMessage) {
  silenceSdkLog();
  return new SdkMessage({ ...message, body: { ...message.body } });
}

/** The SDK's failures already carry a code and a description; anything else gets them. */
function chatFailure(error: unknown): ChatFailure {
  if (isRecord(error) && (typeof error.code === "number" || typeof error.code === "string")) {
    return { code: error.code, description: text(error.description) };
  }
  return { code: -1, description: error instanceof Error ? error.message : String(error) };
}

async function failingAsChat<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw chatFailure(error);
  }
}

function createSdkMessage(targetId: string, body: ChatMessageBody): SdkMessage {
  silenceSdkLog();
  const peer = ChatMessageChatType.PeerChat;
  const path = body.localPath ?? "";
  const displayName = body.displayName ?? path.split("/").pop() ?? "";
  switch (body.type) {
    case "txt":
      return SdkMessage.createTextMessage(targetId, body.content ?? "", peer);
    case "img":
      return SdkMessage.createImageMessage(targetId, path, peer, {
        displayName,
        thumbnailLocalPath: body.thumbnailLocalPath,
        width: body.width ?? 0,
        height: body.height ?? 0,
        fileSize: body.fileSize,
      });
    case "video":
      return SdkMessage.createVideoMessage(targetId, path, peer, {
        displayName,
        thumbnailLocalPath: body.thumbnailLocalPath ?? "",
        duration: body.duration ?? 0,
        width: body.width ?? 0,
        height: body.height ?? 0,
        fileSize: body.fileSize,
      });
    case "voice":
      return SdkMessage.createVoiceMessage(targetId, path, peer, {
        displayName,
        duration: body.duration ?? 0,
        fileSize: body.fileSize,
      });
    case "file":
      return SdkMessage.createFileMessage(targetId, path, peer, { displayName, fileSize: body.fileSize });
  }
}

function recallNotices(infos: readonly unknown[]): RecallNotice[] {
  return infos.filter(isRecord).map((info) => {
    const recalledMessage = portMessage(info.recalledMessage) ?? undefined;
    return { recalledBy: text(info.recalledBy), ...(recalledMessage ? { recalledMessage } : {}) };
  });
}

let silenced = false;

/**
 * The SDK's script side logs every call, the sign-in token among them, from its first use on, and turns
 * that on again at each init when asked to debug: it stays off, whatever the native side is told. Set
 * at the first chat call, so the library loads then rather than at start.
 */
function silenceSdkLog() {
  if (silenced) return;
  chatlog.enableLog = false;
  silenced = true;
}

function client() {
  silenceSdkLog();
  return ChatClient.getInstance();
}
let initialized = false;

/** The chat service through the chat SDK, one-to-one chats only. */
export const chat: ChatPort = {
  get initialized() {
    return initialized;
  },
  init: (options) =>
    failingAsChat(async () => {
      await client().init(new SdkOptions({ ...options, appId: "" }));
      chatlog.enableLog = false;
      initialized = true;
    }),
  isLoginBefore: () => failingAsChat(() => client().isLoginBefore()),
  getCurrentUsername: () => failingAsChat(async () => (await client().getCurrentUsername()).toLowerCase()),
  loginWithToken: (userName, token) => failingAsChat(() => client().loginWithToken(userName, token)),
  logout: () => failingAsChat(() => client().logout(true)),
  fetchOwnInfo: () =>
    failingAsChat(async () => {
      const info = await client().userManager.fetchOwnInfo();
      return isRecord(info) ? { ...info } : {};
    }),
  createMessage(targetId, body) {
    const created = portMessage(createSdkMessage(targetId, body));
    if (!created) throw new Error(`A ${body.type} message could not be made`);
    return created;
  },
  sendMessage: (message, callback) =>
    failingAsChat(() =>
      client().chatManager.sendMessage(sdkMessage(message), {
        onSuccess: (sent) => {
          const confirmed = portMessage(sent);
          if (confirmed) callback.onSuccess(confirmed);
          else callback.onError(message.localMsgId, { code: -1, description: "Unreadable confirmation" });
        },
        onError: (localMsgId, error) => callback.onError(localMsgId, chatFailure(error)),
        onProgress: (localMsgId, percent) => callback.onProgress?.(localMsgId, percent),
      }),
    ),
  recallMessage: (msgId) => failingAsChat(() => client().chatManager.recallMessage(msgId)),
  removeMessagesFromServer: (convId, chatType, msgIds) =>
    failingAsChat(() => client().chatManager.removeMessagesFromServerWithMsgIds(convId, chatType, msgIds)),
  sendMessageReadAck: (message) =>
    failingAsChat(() => client().chatManager.sendMessageReadAck(sdkMessage(message))),
  sendConversationReadAck: (convId) =>
    failingAsChat(() => client().chatManager.sendConversationReadAck(convId)),
  fetchHistoryMessages: (convId, chatType, page) =>
    failingAsChat(async () => {
      const result = await client().chatManager.fetchHistoryMessages(convId, chatType, {
        pageSize: page.pageSize,
        startMsgId: page.startMsgId,
        direction: ChatSearchDirection.UP,
      });
      const messages = portMessages(Array.isArray(result.list) ? result.list : []);
      return messages.sort((a, b) => a.serverTime - b.serverTime);
    }),
  getMessage: (msgId) =>
    failingAsChat(async () => portMessage(await client().chatManager.getMessage(msgId)) ?? undefined),
  insertMessage: (message) => failingAsChat(() => client().chatManager.insertMessage(sdkMessage(message))),
  addMessageListener(listener: ChatMessageListener) {
    const sdkListener = {
      onMessagesReceived: (messages: unknown[]) => {
        const received = portMessages(messages);
        if (received.length > 0) listener.onMessagesReceived?.(received);
      },
      onMessagesRead: (messages: unknown[]) => {
        const read = portMessages(messages);
        if (read.length > 0) listener.onMessagesRead?.(read);
      },
      onMessagesRecalledInfo: (infos: unknown[]) => listener.onMessagesRecalled?.(recallNotices(infos)),
      onConversationRead: (from: string, to?: string) => listener.onConversationRead?.(text(from), text(to)),
    };
    client().chatManager.addMessageListener(sdkListener);
    return () => client().chatManager.removeMessageListener(sdkListener);
  },
  addConnectionListener(listener) {
    const sdkListener = {
      onUserDidLoginFromOtherDeviceWithInfo: () => listener.onUserDidLoginFromOtherDevice?.(),
    };
    client().addConnectionListener(sdkListener);
    return () => client().removeConnectionListener(sdkListener);
  },
  removeAllConnectionListener: () => client().removeAllConnectionListener(),
};
