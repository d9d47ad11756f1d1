import { CHAT_ERRORS, type ChatEvent, type ChatOperation, type ChatRequests } from "./protocol";
import type { ChatFailure, ChatMessage, ChatMessageBody } from "./types";

const BODY_TYPES = new Set(["txt", "img", "video", "voice", "file"]);
const DEFAULT_RECALL_WINDOW_MS = 2 * 60 * 1000;

export interface ChatHubOptions {
  recallWindowMs?: number;
  now?: () => number;
  /** Where the files a message carries can be fetched, once the app server holds them. */
  remoteFilesOf?: (message: ChatMessage) => Partial<ChatMessageBody> | undefined;
  /** Why the service refuses a message its sender sends, by the app server's rules; undefined: it goes. */
  refusalOf?: (message: ChatMessage) => ChatFailure | undefined;
}

/** A connected client; `emit` hands it the service's events. */
export interface HubSession {
  call(op: ChatOperation, args: unknown): unknown;
  close(): void;
}

interface StoredMessage {
  message: ChatMessage;
  readByPeer: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function fail(failure: ChatFailure): never {
  throw { ...failure };
}

function text(value: unknown): string {
  if (typeof value !== "string" || !value) fail(CHAT_ERRORS.invalidParameter);
  return value;
}

const pairKey = (a: string, b: string) => [a, b].sort().join("|");

/** The body fields the service keeps, each of its own type; anything else a client sends is dropped. */
function readBody(value: unknown): ChatMessageBody {
  if (!isRecord(value) || typeof value.type !== "string" || !BODY_TYPES.has(value.type))
    fail(CHAT_ERRORS.invalidParameter);
  const body: Record<string, unknown> = { type: value.type };
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === "string" || typeof member === "number") body[key] = member;
  }
  return body as unknown as ChatMessageBody;
}

/**
 * The chat service itself: sign-in with the tokens the app server issued, live delivery between the
 * signed-in clients (and at the next sign-in for a user signed in nowhere), history, recall within its
 * window and read acknowledgements. User names are held in
 * lower case. The development server puts it behind a WebSocket; Jest talks to it in memory.
 */
export class ChatHub {
  private readonly tokens = new Map<string, string>();
  private readonly conversations = new Map<string, StoredMessage[]>();
  private readonly removed = new Map<string, Set<string>>();
  /** When a reader last read the conversation with a peer, by "reader|peer". */
  private readonly readAt = new Map<string, number>();
  private readonly sessions = new Map<HubSession, { user: string; emit: (event: ChatEvent) => void }>();
  /** Messages that reached a user while signed in nowhere, oldest first, by lower-case user name. */
  private readonly offline = new Map<string, ChatMessage[]>();
  private sequence = 0;
  private readonly recallWindowMs: number;
  private readonly now: () => number;
  private readonly remoteFilesOf: ChatHubOptions["remoteFilesOf"];
  private readonly refusalOf: ChatHubOptions["refusalOf"];

  constructor({
    recallWindowMs = DEFAULT_RECALL_WINDOW_MS,
    now = Date.now,
    remoteFilesOf,
    refusalOf,
  }: ChatHubOptions = {}) {
    this.recallWindowMs = recallWindowMs;
    this.now = now;
    this.remoteFilesOf = remoteFilesOf;
    this.refusalOf = refusalOf;
  }

  /** The app server hands out a sign-in token for one chat user. */
  issueToken(token: string, userName: string) {
    this.tokens.set(token, userName.toLowerCase());
  }

  /** Every message between two users, oldest first, as the service keeps them. */
  history(a: string, b: string): ChatMessage[] {
    return (this.conversations.get(pairKey(a.toLowerCase(), b.toLowerCase())) ?? []).map((s) => s.message);
  }

  /** Puts earlier messages into the service, as if they had been sent before it started. */
  seed(messages: { message: ChatMessage; read: boolean }[]) {
    for (const { message, read } of messages) {
      const from = message.from.toLowerCase();
      const to = message.to.toLowerCase();
      const stored = {
        ...message,
        from,
        to,
        conversationId: to,
        direction: "send" as const,
        status: 2 as const,
      };
      this.conversationOf(from, to).push({ message: stored, readByPeer: read });
    }
  }

  /** Messages from `peer` that `reader` has not read yet. */
  unreadCount(reader: string, peer: string): number {
    const me = reader.toLowerCase();
    return this.conversationOf(me, peer.toLowerCase()).filter((s) => s.message.to === me && !s.readByPeer)
      .length;
  }

  /** Marks the conversation read for `reader`, as the app server's read mark does. */
  markConversationRead(reader: string, peer: string) {
    const me = reader.toLowerCase();
    const other = peer.toLowerCase();
    this.conversationOf(me, other).forEach((stored) => {
      if (stored.message.to === me) stored.readByPeer = true;
    });
    this.readAt.set(`${me}|${other}`, this.now());
  }

  /** When `reader` last read the conversation with `peer`; 0 when never. */
  lastReadAt(reader: string, peer: string): number {
    return this.readAt.get(`${reader.toLowerCase()}|${peer.toLowerCase()}`) ?? 0;
  }

  /** Sends a message on a user's behalf, as the app server's blast does. */
  sendAs(from: string, message: Pick<ChatMessage, "to" | "body" | "attributes" | "localMsgId">): ChatMessage {
    return this.send(from.toLowerCase(), message);
  }

  /** The users signed in on a live connection now. */
  signedInUsers(): string[] {
    return [...this.sessions.values()].map((state) => state.user).filter((user) => user !== "");
  }

  /**
   * Another phone signs in as `userName` and goes away again: the devices signed in before hear that
   * they were replaced, and what is sent to the user meanwhile waits for the next sign-in.
   */
  signInElsewhere(userName: string) {
    this.replaceDevicesOf(userName.toLowerCase());
  }

  reset() {
    this.offline.clear();
    this.tokens.clear();
    this.conversations.clear();
    this.removed.clear();
    this.readAt.clear();
    this.sessions.clear();
  }

  connect(emit: (event: ChatEvent) => void): HubSession {
    const session: HubSession = {
      call: (op, args) => this.handle(session, op, isRecord(args) ? args : {}),
      close: () => {
        this.sessions.delete(session);
      },
    };
    this.sessions.set(session, { user: "", emit });
    return session;
  }

  private handle(session: HubSession, op: ChatOperation, args: Record<string, unknown>): unknown {
    const state = this.sessions.get(session);
    if (!state) fail(CHAT_ERRORS.serverNotReachable);
    if (op === "login") return this.login(state, args as Partial<ChatRequests["login"]>);
    if (op === "logout") {
      state.user = "";
      return null;
    }
    if (!state.user) fail(CHAT_ERRORS.notLoggedIn);
    const user = state.user;
    switch (op) {
      case "ownInfo":
        return { userId: user, nickName: "", avatarUrl: "", gender: 0, ext: null };
      case "send":
        return this.send(user, args.message);
      case "recall":
        return this.recall(user, text(args.msgId));
      case "remove":
        return this.remove(user, text(args.convId), args.msgIds);
      case "messageReadAck":
        return this.messageReadAck(user, text(args.msgId));
      case "conversationReadAck":
        return this.conversationReadAck(user, text(args.convId).toLowerCase());
      case "history":
        return this.page(user, text(args.convId).toLowerCase(), args.pageSize, args.startMsgId);
      default:
        return fail(CHAT_ERRORS.invalidParameter);
    }
  }

  private login(state: { user: string }, { userName, token }: Partial<ChatRequests["login"]>) {
    const name = text(userName).toLowerCase();
    if (state.user === name) fail(CHAT_ERRORS.alreadyLoggedIn);
    if (state.user) fail(CHAT_ERRORS.anotherUserLoggedIn);
    if (this.tokens.get(text(token)) !== name) fail(CHAT_ERRORS.authenticationFailed);
    this.replaceDevicesOf(name);
    state.user = name;
    this.deliverOffline(name);
    return null;
  }

  /** One device per account: the ones signed in before hear that they were replaced. */
  private replaceDevicesOf(name: string) {
    for (const state of this.sessions.values()) {
      if (state.user !== name) continue;
      state.user = "";
      state.emit({ event: "otherDevice" });
    }
  }

  /** What waited for the user comes once, in the order it was sent, after the sign-in's own answer. */
  private deliverOffline(name: string) {
    const waiting = this.offline.get(name);
    if (!waiting?.length) return;
    this.offline.delete(name);
    queueMicrotask(() => {
      const messages = waiting.map((message) => this.asSeenBy(name, message, false));
      // Signed out again before it went: it waits, ahead of what came meanwhile.
      if (!this.emitTo(name, { event: "received", messages }))
        this.offline.set(name, [...waiting, ...(this.offline.get(name) ?? [])]);
    });
  }

  private send(user: string, value: unknown): ChatMessage {
    if (!isRecord(value)) fail(CHAT_ERRORS.invalidParameter);
    const to = text(value.to).toLowerCase();
    const localMsgId = text(value.localMsgId);
    const attributes = isRecord(value.attributes) ? value.attributes : {};
    this.sequence += 1;
    const serverTime = this.now();
    // The sender is the signed-in user, whatever the message claims.
    const message: ChatMessage = {
      msgId: `${serverTime}${String(this.sequence).padStart(6, "0")}`,
      localMsgId,
      conversationId: to,
      from: user,
      to,
      direction: "send",
      chatType: 0,
      status: 2,
      serverTime,
      localTime: typeof value.localTime === "number" ? value.localTime : serverTime,
      body: readBody(value.body),
      attributes,
    };
    const refusal = this.refusalOf?.(message);
    if (refusal) fail(refusal);
    message.body = { ...message.body, ...this.remoteFilesOf?.(message) };
    this.conversationOf(user, to).push({ message, readByPeer: false });
    if (!this.emitTo(to, { event: "received", messages: [this.asSeenBy(to, message, false)] }))
      this.offline.set(to, [...(this.offline.get(to) ?? []), message]);
    return {
      ...message,
      conversationId: typeof value.conversationId === "string" ? value.conversationId : to,
    };
  }

  private recall(user: string, msgId: string) {
    for (const list of this.conversations.values()) {
      const index = list.findIndex((stored) => stored.message.msgId === msgId);
      if (index < 0) continue;
      const { message } = list[index]!;
      if (message.from !== user) fail(CHAT_ERRORS.notOwnMessage);
      if (this.now() - message.serverTime > this.recallWindowMs) fail(CHAT_ERRORS.recallTimeLimit);
      list.splice(index, 1);
      // A message taken back before its receiver signed in never reaches them.
      const waiting = this.offline.get(message.to)?.filter((entry) => entry.msgId !== msgId);
      if (waiting) this.offline.set(message.to, waiting);
      const recalledMessage = this.asSeenBy(message.to, message, false);
      this.emitTo(message.to, { event: "recalled", notices: [{ recalledBy: user, recalledMessage }] });
      return null;
    }
    return fail(CHAT_ERRORS.messageNotFound);
  }

  private remove(user: string, convId: string, msgIds: unknown) {
    if (!Array.isArray(msgIds)) fail(CHAT_ERRORS.invalidParameter);
    const hidden = this.removed.get(user) ?? new Set<string>();
    msgIds.forEach((id) => typeof id === "string" && hidden.add(id));
    this.removed.set(user, hidden);
    return convId ? null : fail(CHAT_ERRORS.invalidParameter);
  }

  private messageReadAck(user: string, msgId: string) {
    for (const list of this.conversations.values()) {
      const stored = list.find((entry) => entry.message.msgId === msgId && entry.message.to === user);
      if (!stored) continue;
      stored.readByPeer = true;
      this.readAt.set(`${user}|${stored.message.from}`, this.now());
      this.emitTo(stored.message.from, {
        event: "read",
        messages: [this.asSeenBy(stored.message.from, stored.message, true)],
      });
      return null;
    }
    return null;
  }

  private conversationReadAck(user: string, peer: string) {
    this.markConversationRead(user, peer);
    this.emitTo(peer, { event: "conversationRead", from: user, to: peer });
    return null;
  }

  private page(user: string, peer: string, pageSize: unknown, startMsgId: unknown): ChatMessage[] {
    const size = typeof pageSize === "number" && pageSize > 0 ? Math.floor(pageSize) : 20;
    const hidden = this.removed.get(user);
    const visible = this.conversationOf(user, peer).filter((stored) => !hidden?.has(stored.message.msgId));
    const start =
      typeof startMsgId === "string" && startMsgId
        ? visible.findIndex((s) => s.message.msgId === startMsgId)
        : -1;
    const older = start < 0 ? (startMsgId ? [] : visible) : visible.slice(0, start);
    return older.slice(-size).map((stored) => this.asSeenBy(user, stored.message, stored.readByPeer));
  }

  /** The message as `viewer` sees it: its direction, and the conversation named after the peer. */
  private asSeenBy(viewer: string, message: ChatMessage, read: boolean): ChatMessage {
    const own = message.from === viewer;
    return {
      ...message,
      direction: own ? "send" : "rec",
      conversationId: own ? message.to : message.from,
      hasReadAck: read,
    };
  }

  private conversationOf(a: string, b: string): StoredMessage[] {
    const key = pairKey(a, b);
    const list = this.conversations.get(key) ?? [];
    this.conversations.set(key, list);
    return list;
  }

  /** Whether any device of the user was signed in to hear it. */
  private emitTo(user: string, event: ChatEvent): boolean {
    let heard = false;
    for (const state of this.sessions.values()) {
      if (state.user !== user) continue;
      state.emit(event);
      heard = true;
    }
    return heard;
  }
}
