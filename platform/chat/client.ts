import { chatMessageOf, chatMessagesOf, recallNoticesOf } from "./messageGuard";
import { CHAT_ERRORS, type ChatEvent, type ChatOperation, type ChatRequests } from "./protocol";
import type {
  ChatConnectionListener,
  ChatFailure,
  ChatMessage,
  ChatMessageListener,
  ChatOptions,
  ChatPort,
} from "./types";

/** A live line to the chat service; it ends when the service or the network closes it. */
export interface ChatTransport {
  call(op: ChatOperation, args: unknown): Promise<unknown>;
}

export type OpenTransport = (onEvent: (event: ChatEvent) => void, onClose: () => void) => ChatTransport;

export interface ChatClientOptions {
  openTransport: OpenTransport;
  /** Runs before every operation; the in-memory client makes chosen operations fail here. */
  beforeOperation?: (operation: string) => void;
  /** Debug lines, written only while the client was initialised with debug mode on. */
  log?: (line: string, detail?: unknown) => void;
}

function isFailure(value: unknown): value is ChatFailure {
  return typeof value === "object" && value !== null && "code" in value && "description" in value;
}

/** Any rejection becomes a failure with a code and a description, as callers expect of the service. */
export function toChatFailure(value: unknown): ChatFailure {
  if (isFailure(value)) return { code: value.code, description: String(value.description) };
  return { code: CHAT_ERRORS.serverNotReachable.code, description: String(value) };
}

const RECONNECT_MS = 2000;

let localSequence = 0;

function newLocalId(now: number): string {
  localSequence = (localSequence + 1) % 1000;
  return `${now}${String(localSequence).padStart(3, "0")}`;
}

/**
 * The chat client the app talks to: it keeps the signed-in user, a local store of the messages it has
 * seen, and the listeners; the service is reached through the transport.
 */
export function createChatClient({ openTransport, beforeOperation, log }: ChatClientOptions): ChatPort {
  let options: ChatOptions | null = null;
  let transport: Promise<ChatTransport> | null = null;
  let userName = "";
  // Kept only in memory, as the service's own SDK does, to sign in again on a new line after a drop.
  let signedIn: { userName: string; token: string } | null = null;
  const localStore = new Map<string, ChatMessage>();
  const messageListeners = new Set<ChatMessageListener>();
  const connectionListeners = new Set<ChatConnectionListener>();

  const debug = (line: string, detail?: unknown) => {
    if (options?.debugModel) log?.(`[chat] ${line}`, detail);
  };

  const keep = (messages: ChatMessage[]) => messages.forEach((m) => localStore.set(m.msgId, m));

  function onEvent(event: ChatEvent) {
    debug(`event ${event.event}`);
    switch (event.event) {
      case "received": {
        const messages = chatMessagesOf(event.messages);
        keep(messages);
        if (messages.length) messageListeners.forEach((l) => l.onMessagesReceived?.(messages));
        break;
      }
      case "read": {
        const messages = chatMessagesOf(event.messages);
        keep(messages);
        if (messages.length) messageListeners.forEach((l) => l.onMessagesRead?.(messages));
        break;
      }
      case "recalled": {
        const notices = recallNoticesOf(event.notices);
        notices.forEach((n) => n.recalledMessage && localStore.delete(n.recalledMessage.msgId));
        if (notices.length) messageListeners.forEach((l) => l.onMessagesRecalled?.(notices));
        break;
      }
      case "conversationRead":
        if (typeof event.from === "string" && typeof event.to === "string")
          messageListeners.forEach((l) => l.onConversationRead?.(event.from, event.to));
        break;
      case "otherDevice":
        userName = "";
        signedIn = null;
        connectionListeners.forEach((l) => l.onUserDidLoginFromOtherDevice?.());
        break;
    }
  }

  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  /** After a drop the service's SDK comes back by itself while the user stays signed in; so does this. */
  function scheduleReconnect() {
    if (reconnectTimer || !signedIn) return;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = undefined;
      line(true).catch(scheduleReconnect);
    }, RECONNECT_MS);
  }

  /** A line opened by a call makes a pending retry pointless; left, it would open one for nobody after a sign-out. */
  function cancelReconnect() {
    clearTimeout(reconnectTimer);
    reconnectTimer = undefined;
  }

  /** The open line; a new one after a drop signs the user in again before anything else goes on it. */
  function line(signInAgain: boolean): Promise<ChatTransport> {
    if (transport) return transport;
    cancelReconnect();
    const opened = openTransport(onEvent, () => {
      transport = null;
      if (signedIn) scheduleReconnect();
      else userName = "";
    });
    const again = signInAgain ? signedIn : null;
    transport = again
      ? opened.call("login", again).then(
          () => opened,
          (failure: unknown) => {
            transport = null;
            // Only the service refusing the token ends the sign-in; an unreachable service is retried.
            if (toChatFailure(failure).code !== CHAT_ERRORS.serverNotReachable.code) {
              signedIn = null;
              userName = "";
            }
            throw failure;
          },
        )
      : Promise.resolve(opened);
    return transport;
  }

  async function call<K extends ChatOperation>(op: K, args: ChatRequests[K]): Promise<unknown> {
    beforeOperation?.(op);
    if (!options) throw { ...CHAT_ERRORS.notLoggedIn };
    debug(op, args);
    try {
      return await (await line(op !== "login")).call(op, args);
    } catch (failure) {
      const described = toChatFailure(failure);
      debug(`${op} failed`, described);
      throw described;
    }
  }

  return {
    get initialized() {
      return options !== null;
    },
    async init(initOptions) {
      beforeOperation?.("init");
      options = { ...initOptions };
      debug("initialised");
    },
    async isLoginBefore() {
      return userName !== "";
    },
    async getCurrentUsername() {
      return userName;
    },
    async loginWithToken(name, token) {
      await call("login", { userName: name, token });
      userName = name.toLowerCase();
      signedIn = { userName: name, token };
    },
    async logout() {
      signedIn = null;
      await call("logout", {});
      userName = "";
    },
    async fetchOwnInfo() {
      return (await call("ownInfo", {})) as Record<string, unknown>;
    },
    createMessage(targetId, body) {
      const now = Date.now();
      const id = newLocalId(now);
      return {
        msgId: id,
        localMsgId: id,
        conversationId: targetId,
        from: userName,
        to: targetId,
        direction: "send",
        chatType: 0,
        status: 0,
        serverTime: now,
        localTime: now,
        body,
        attributes: {},
      };
    },
    async sendMessage(message, callback) {
      if (!userName) throw { ...CHAT_ERRORS.notLoggedIn };
      const sent = call("send", { message });
      sent.then(
        (confirmed) => {
          // The service took the message: an answer it can't read still means sent.
          const read = chatMessageOf(confirmed) ?? { ...message, status: 2 as const };
          keep([read]);
          callback.onSuccess(read);
        },
        (failure: unknown) => callback.onError(message.localMsgId, toChatFailure(failure)),
      );
    },
    async recallMessage(msgId) {
      await call("recall", { msgId });
      localStore.delete(msgId);
    },
    async removeMessagesFromServer(convId, _chatType, msgIds) {
      await call("remove", { convId, msgIds });
      msgIds.forEach((id) => localStore.delete(id));
    },
    async sendMessageReadAck(message) {
      await call("messageReadAck", { msgId: message.msgId });
    },
    async sendConversationReadAck(convId) {
      await call("conversationReadAck", { convId });
    },
    async fetchHistoryMessages(convId, _chatType, { pageSize, startMsgId }) {
      const page = chatMessagesOf(await call("history", { convId, pageSize, startMsgId }));
      keep(page);
      return page;
    },
    async getMessage(msgId) {
      beforeOperation?.("getMessage");
      return localStore.get(msgId);
    },
    async insertMessage(message) {
      beforeOperation?.("insertMessage");
      localStore.set(message.msgId, message);
    },
    addMessageListener(listener) {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    addConnectionListener(listener) {
      connectionListeners.add(listener);
      return () => connectionListeners.delete(listener);
    },
    removeAllConnectionListener() {
      connectionListeners.clear();
    },
  };
}
