import { isRecord, textsOf } from "@/app/utils/records";
import { keyValueStorage } from "@/framework/storage/keyValue";

/** Per user id and conversation id, the ids of messages handed to sending and not yet confirmed. */
export const FAILED_SEND_KEY = "buddySendFailedIds";

type FailedIds = Record<string, Record<string, string[]>>;

// Conversation ids arrive in either letter case (the list has the server's, a notification the
// sender's), so keys are kept in one case; keys written before in another case are merged when read.
const fold = (key: string) => key.toLowerCase();

function parse(text: string | null): FailedIds {
  let stored: unknown;
  try {
    stored = text ? JSON.parse(text) : {};
  } catch {
    stored = {};
  }
  const folded: FailedIds = {};
  if (!isRecord(stored)) return folded;
  for (const [userId, conversations] of Object.entries(stored)) {
    if (!isRecord(conversations)) continue;
    const byConversation = (folded[fold(userId)] ??= {});
    for (const [convId, ids] of Object.entries(conversations)) {
      if (!Array.isArray(ids)) continue;
      const list = (byConversation[fold(convId)] ??= []);
      list.push(...textsOf(ids));
    }
  }
  return folded;
}

// Every change is a read-modify-write of the one key: they run one after another, in the order issued.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

async function read(): Promise<FailedIds> {
  return parse(await keyValueStorage.getItem(FAILED_SEND_KEY));
}

/** Replaces one conversation's list, after the changes issued before. */
function update(userId: string, conversationId: string, change: (ids: string[]) => string[] | null) {
  return enqueue(async () => {
    const all = await read();
    const ids = all[fold(userId)]?.[fold(conversationId)] ?? [];
    const next = change(ids);
    if (next === null) return;
    all[fold(userId)] = { ...all[fold(userId)], [fold(conversationId)]: next };
    await keyValueStorage.setItem(FAILED_SEND_KEY, JSON.stringify(all));
  }).catch((error: unknown) => ZV.Logger.warn("failed-send store write failed", error));
}

export function handleStorage(
  msgId: string,
  conversationId: string,
  userId: string,
  action: "add" | "remove",
) {
  return update(userId, conversationId, (ids) => {
    if (action === "add") return [...ids, msgId];
    return ids.length === 0 ? null : ids.filter((id) => id !== msgId);
  });
}

/** Keeps only the given ids of a conversation. */
export function keepFailedIds(userId: string, conversationId: string, kept: string[]) {
  return update(userId, conversationId, () => kept);
}

/** The stored ids of one conversation, after the changes issued before. */
export function readFailedIds(userId: string, conversationId: string): Promise<string[]> {
  return enqueue(async () => (await read())[fold(userId)]?.[fold(conversationId)] ?? []).catch(() => []);
}

/** Every conversation of a user that holds stored ids, or null when the key is absent. */
export function readFailedConversations(userId: string): Promise<Record<string, string[]> | null> {
  return enqueue(async () => {
    const text = await keyValueStorage.getItem(FAILED_SEND_KEY);
    return text === null ? null : (parse(text)[fold(userId)] ?? {});
  }).catch(() => null);
}
