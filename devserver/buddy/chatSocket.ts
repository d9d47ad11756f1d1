/*
 * Carries the chat hub over WebSocket. An upgrade request is checked for path and line state
 * first; an accepted socket then gets its own hub session, whose events and call results go out as
 * JSON frames. Closing the socket ends the session and removes its entry from the line.
 */
import type { Server } from "node:http";

import { type WebSocket, WebSocketServer } from "ws";

import type { ChatHub } from "@/platform/chat/hub";
import { CHAT_ERRORS, type ChatOperation, type ChatReplyFrame } from "@/platform/chat/protocol";

import type { ChatLine } from "./chatLine";

export const CHAT_PATH = "/chat";

/**
 * The operation name arrives as plain text, so it is checked at run time against this set; a new
 * operation must be added here or its frames are ignored.
 */
const OPERATIONS = new Set<ChatOperation>([
  "login",
  "logout",
  "ownInfo",
  "send",
  "recall",
  "remove",
  "messageReadAck",
  "conversationReadAck",
  "history",
]);

/**
 * Returns undefined for bad JSON, a missing numeric id or an unknown operation, and such frames
 * get no answer. The args pass through unchecked.
 */
function readFrame(data: unknown): { id: number; op: ChatOperation; args: unknown } | undefined {
  try {
    const frame: unknown = JSON.parse(String(data));
    if (typeof frame !== "object" || frame === null) return undefined;
    const { id, op, args } = frame as Record<string, unknown>;
    if (typeof id !== "number" || !OPERATIONS.has(op as ChatOperation)) return undefined;
    return { id, op: op as ChatOperation, args };
  } catch {
    return undefined;
  }
}

function answer(socket: WebSocket, reply: ChatReplyFrame) {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(reply));
}

/** The chat service on the server's WebSocket path: one hub session per connection. */
export function mountChatService(server: Server, hub: ChatHub, line: ChatLine) {
  const sockets = new WebSocketServer({ noServer: true });
  sockets.on("connection", (socket) => {
    const forget = line.watch(() => socket.terminate());
    const session = hub.connect((event) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(event));
    });
    socket.on("message", (data) => {
      const frame = readFrame(data);
      if (!frame) return;
      try {
        // JSON drops undefined fields, so a call without a result is answered with an explicit
        // null.
        answer(socket, { id: frame.id, value: session.call(frame.op, frame.args) ?? null });
      } catch (failure) {
        // Failures carrying a code reach the client as they are; others become invalidParameter.
        const known = typeof failure === "object" && failure !== null && "code" in failure;
        answer(socket, {
          id: frame.id,
          error: known ? (failure as typeof CHAT_ERRORS.notLoggedIn) : CHAT_ERRORS.invalidParameter,
        });
      }
    });
    socket.on("close", () => {
      forget();
      session.close();
    });
  });
  server.on("upgrade", (request, socket, head) => {
    if (!line.online || new URL(request.url ?? "/", "http://127.0.0.1").pathname !== CHAT_PATH) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit("connection", ws, request));
  });
  return { close: () => sockets.clients.forEach((client) => client.terminate()) };
}
