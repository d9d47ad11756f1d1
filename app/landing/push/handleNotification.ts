import { pushPayloadOf } from "@/app/utils/push";
import { setOther } from "@/framework/slices/other";
import type { PushPayload } from "@/framework/slices/pushNotification";
import type { AppDispatch } from "@/framework/store";
import type { RemoteMessage } from "@/platform/push";

import { pushTapTarget } from "../pushTapTarget";
import { isBrokenChatMarker } from "./brokenChatMarker";

export interface TapContext {
  dispatch: AppDispatch;
  navigate: (name: string, params: Record<string, unknown>) => void;
  openChat: (payload: PushPayload) => void;
  now?: () => number;
}

/** A tapped notification: a remote push as the push service hands it, or the data of one the app posted. */
export type TappedNotification =
  { kind: "remote"; message: RemoteMessage } | { kind: "local"; data: PushPayload };

function payloadOf(notification: TappedNotification | null | undefined): PushPayload {
  if (!notification) return {};
  const payload = notification.kind === "remote" ? pushPayloadOf(notification.message) : notification.data;
  // A record without a payload (or with one that is no record) has nothing to route.
  return typeof payload === "object" && payload !== null ? payload : {};
}

/** Opens what a tapped notification points at; the quit prompt closes first, whatever the tap holds. */
export function handleNotification(notification: TappedNotification | null | undefined, context: TapContext) {
  context.dispatch(setOther({ showSureQuitAppModel: false }));
  const payload = payloadOf(notification);
  if (isBrokenChatMarker(payload.EPush)) return;
  const target = pushTapTarget(payload, (context.now ?? Date.now)());
  if (target.kind === "chat") context.openChat(payload);
  else if (target.kind === "screen") context.navigate(target.name, target.params);
}
