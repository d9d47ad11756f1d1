import type { PushPayload } from "@/framework/slices/pushNotification";

/**
 * STAND-IN: a tapped chat push opens its conversation once the Buddy chat area exists; until then the
 * tap is only logged. This is the one place to replace.
 */
export function openChatStandIn(payload: PushPayload) {
  ZV.Logger.log("Chat push tapped; the chat area is not built yet", { from: payload.f });
}
