import { createChatClient } from "./client";
import { socketTransport } from "./socket";
import type { ChatPort } from "./types";

export type * from "./types";

/** The development server's chat service, on the page's own origin. */
function chatServiceAddress(): string {
  const address = new URL("/chat", window.location.href);
  address.protocol = address.protocol === "https:" ? "wss:" : "ws:";
  return address.toString();
}

export const chat: ChatPort = createChatClient({
  openTransport: socketTransport(() => new WebSocket(chatServiceAddress())),
  log: (line, detail) => ZV.Logger.log(line, detail),
});
