import { navigateFromAnywhere } from "@/framework/navigation/navigationContainerRef";
import type { LocalNotification, PushPayload } from "@/framework/slices/pushNotification";

import type { PushTapTarget } from "./pushTapTarget";

/** Opens the chat of a tapped chat push; the Buddy area provides it. */
export type ChatPushOpener = (payload: PushPayload) => void;

/** Banners sit beside the app's stack, not in it, so they navigate through the container. */
export function openPushTarget(target: PushTapTarget, item: LocalNotification, openChat?: ChatPushOpener) {
  if (target.kind === "chat") openChat?.(item);
  else if (target.kind === "screen") navigateFromAnywhere(target.name, target.params);
}
