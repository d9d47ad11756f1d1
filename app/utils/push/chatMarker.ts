import type { PushPayload } from "@/framework/slices/pushNotification";

import { isRecord } from "../records";

/** `EPush` comes as a record or as its JSON text; anything unreadable counts as no marker at all. */
export function readChatMarker(ePush: unknown): Record<string, unknown> {
  if (isRecord(ePush)) return ePush;
  if (typeof ePush !== "string") return {};
  try {
    const parsed: unknown = JSON.parse(ePush);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** Chat-service pushes, and the chat alerts the app posts itself (their `t` holds a chat id). */
export function isChatPush(payload: PushPayload): boolean {
  return (
    readChatMarker(payload.EPush).origin === "im-push" ||
    (payload.origin === "local-push" && payload.t !== "tl")
  );
}

/** Opens the chat of a tapped chat push; the Buddy area provides it. */
export type ChatPushOpener = (payload: PushPayload) => void;
