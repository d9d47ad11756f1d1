/** The kinds of message body the chat service carries. */
export type ChatBodyType = "txt" | "img" | "video" | "voice" | "file";

/** A message body; which fields are present depends on `type`. */
export interface ChatMessageBody {
  type: ChatBodyType;
  content?: string;
  localPath?: string;
  remotePath?: string;
  displayName?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  duration?: number;
  thumbnailLocalPath?: string;
  thumbnailRemotePath?: string;
  /** The service's access values of the remote file and thumbnail. */
  secret?: string;
  thumbnailSecret?: string;
}

/** 0 created, 1 in progress, 2 sent, 3 failed. */
export type ChatMessageStatus = 0 | 1 | 2 | 3;

/** A one-to-one chat message as the service delivers it. */
export interface ChatMessage {
  msgId: string;
  /** The id the creating device gave it; it stays the same once the service confirms the message. */
  localMsgId: string;
  conversationId: string;
  from: string;
  to: string;
  direction: "send" | "rec";
  /** 0 = one-to-one chat, the only kind used. */
  chatType: 0;
  status: ChatMessageStatus;
  serverTime: number;
  localTime: number;
  body: ChatMessageBody;
  attributes: Record<string, unknown>;
  /** The peer has read the message. */
  hasReadAck?: boolean;
}

/** The service's failures carry a numeric code and a description. */
export interface ChatFailure {
  code: number | string;
  description: string;
}

export interface ChatOptions {
  appKey: string;
  autoLogin: boolean;
  debugModel: boolean;
  requireAck: boolean;
}

export interface ChatSendCallback {
  onSuccess(message: ChatMessage): void;
  onError(localMsgId: string, failure: ChatFailure): void;
  onProgress?(localMsgId: string, percent: number): void;
}

export interface RecallNotice {
  /** The chat id of the user who recalled. */
  recalledBy: string;
  recalledMessage?: ChatMessage;
}

export interface ChatMessageListener {
  onMessagesReceived?(messages: ChatMessage[]): void;
  /** Own messages the peer has read, carrying their read mark. */
  onMessagesRead?(messages: ChatMessage[]): void;
  onMessagesRecalled?(notices: RecallNotice[]): void;
  /** `from` read the whole conversation with `to`. */
  onConversationRead?(from: string, to: string): void;
}

export interface ChatConnectionListener {
  onUserDidLoginFromOtherDevice?(): void;
}

export type Unsubscribe = () => void;

export interface HistoryPage {
  pageSize: number;
  /** Messages older than this one; empty text: the newest. */
  startMsgId: string;
}

/** The chat service client; every operation that talks to the service rejects with a `ChatFailure`. */
export interface ChatPort {
  /** Whether `init` has completed in this app run. */
  readonly initialized: boolean;
  init(options: ChatOptions): Promise<void>;
  isLoginBefore(): Promise<boolean>;
  /** The signed-in user's name, lower case; empty text when nobody is signed in. */
  getCurrentUsername(): Promise<string>;
  loginWithToken(userName: string, token: string): Promise<void>;
  /** Signs out and unbinds this device from the service's pushes. */
  logout(): Promise<void>;
  fetchOwnInfo(): Promise<Record<string, unknown>>;
  /** A new message of the signed-in user to `targetId`, not yet sent. */
  createMessage(targetId: string, body: ChatMessageBody): ChatMessage;
  /** Rejects when the service refuses the call itself; the outcome of an accepted call comes through `callback`. */
  sendMessage(message: ChatMessage, callback: ChatSendCallback): Promise<void>;
  recallMessage(msgId: string): Promise<void>;
  removeMessagesFromServer(convId: string, chatType: number, msgIds: string[]): Promise<void>;
  sendMessageReadAck(message: ChatMessage): Promise<void>;
  sendConversationReadAck(convId: string): Promise<void>;
  /** A page of the conversation's history, oldest first. */
  fetchHistoryMessages(convId: string, chatType: number, page: HistoryPage): Promise<ChatMessage[]>;
  /** A message of the local store. */
  getMessage(msgId: string): Promise<ChatMessage | undefined>;
  insertMessage(message: ChatMessage): Promise<void>;
  addMessageListener(listener: ChatMessageListener): Unsubscribe;
  addConnectionListener(listener: ChatConnectionListener): Unsubscribe;
  removeAllConnectionListener(): void;
}
