import type { OpenTransport } from "./client";
import { CHAT_ERRORS, type ChatEvent, type ChatReplyFrame, type ChatRequestFrame } from "./protocol";

const OPEN = 1;

function parseFrame(data: unknown): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(String(data));
    return typeof parsed === "object" && parsed !== null ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The chat service over one WebSocket: requests carry an id and the service answers each; events come
 * unasked. A closed socket fails what is still waiting, and the client opens a new one for its next call.
 */
export function socketTransport(openSocket: () => WebSocket): OpenTransport {
  return (onEvent, onClose) => {
    const socket = openSocket();
    const waiting = new Map<number, { resolve(value: unknown): void; reject(failure: unknown): void }>();
    let nextId = 0;
    const opened = new Promise<void>((resolve, reject) => {
      socket.onopen = () => resolve();
      socket.onerror = () => reject({ ...CHAT_ERRORS.serverNotReachable });
    });
    // A socket that never opens is reported through the calls waiting on it.
    opened.catch(() => undefined);

    socket.onmessage = ({ data }) => {
      const frame = parseFrame(data);
      if (!frame) return;
      if (typeof frame.event === "string") {
        onEvent(frame as unknown as ChatEvent);
        return;
      }
      const reply = frame as unknown as ChatReplyFrame;
      const pending = waiting.get(reply.id);
      if (!pending) return;
      waiting.delete(reply.id);
      if ("error" in reply) pending.reject(reply.error);
      else pending.resolve(reply.value);
    };
    socket.onclose = () => {
      waiting.forEach(({ reject }) => reject({ ...CHAT_ERRORS.serverNotReachable }));
      waiting.clear();
      onClose();
    };

    return {
      async call(op, args) {
        await opened;
        if (socket.readyState !== OPEN) throw { ...CHAT_ERRORS.serverNotReachable };
        nextId += 1;
        const frame: ChatRequestFrame = { id: nextId, op, args };
        return new Promise((resolve, reject) => {
          waiting.set(frame.id, { resolve, reject });
          socket.send(JSON.stringify(frame));
        });
      },
    };
  };
}
