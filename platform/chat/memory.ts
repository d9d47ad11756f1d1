import { createChatClient, type OpenTransport } from "./client";
import { ChatHub } from "./hub";
import type { ChatFailure, ChatPort } from "./types";

/** The service every in-memory client shares, so one test user can reach another. */
export const memoryChatHub = new ChatHub();

const failures = new Map<string, { failure: ChatFailure; times: number }>();

/** A further client of the in-memory service: another user's phone. */
// Events arrive later than the call that caused them, as they do over a network.
const hubTransport =
  (hub: ChatHub): OpenTransport =>
  (onEvent) => {
    const session = hub.connect((event) => queueMicrotask(() => onEvent(event)));
    return { call: async (op, args) => session.call(op, args) };
  };

export function newMemoryChatClient(hub: ChatHub = memoryChatHub): ChatPort {
  return createChatClient({ openTransport: hubTransport(hub) });
}

let client = createMemoryAppClient();

function createMemoryAppClient(): ChatPort {
  return createChatClient({
    openTransport: hubTransport(memoryChatHub),
    beforeOperation: (operation) => {
      const planned = failures.get(operation);
      if (!planned) return;
      if (planned.times <= 1) failures.delete(operation);
      else planned.times -= 1;
      throw { ...planned.failure };
    },
  });
}

/**
 * The app's chat client in tests, on the in-memory service. The next call of an operation ("init",
 * "login", "ownInfo", "send", ...) can be made to fail, and `reset` starts a fresh app run.
 */
export const memoryChat = {
  hub: memoryChatHub,
  failNext(operation: string, failure: ChatFailure, times = 1) {
    failures.set(operation, { failure, times });
  },
  /** The user signs in to chat on another phone, which tells the phones signed in before. */
  signInElsewhere(userName: string) {
    memoryChatHub.signInElsewhere(userName);
  },
  reset() {
    failures.clear();
    memoryChatHub.reset();
    client = createMemoryAppClient();
  },
  /** Makes another client the app's for this run, as a test of the WebSocket client does. */
  install(other: ChatPort) {
    client = other;
  },
  get client(): ChatPort {
    return client;
  },
};

/** The port's face of whichever client the current app run has. */
export const memoryChatPort: ChatPort = new Proxy({} as ChatPort, {
  get: (_target, key) => {
    const value = (client as unknown as Record<PropertyKey, unknown>)[key];
    return typeof value === "function" ? value.bind(client) : value;
  },
});
