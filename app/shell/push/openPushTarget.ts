import type { PushTapTarget } from "@/app/landing/face";
import type { ChatPushOpener } from "@/app/utils/push";
import { navigateFromAnywhere } from "@/framework/navigation/navigationContainerRef";
import type { LocalNotification } from "@/framework/slices/pushNotification";

/** Banners sit beside the app's stack, not in it, so they navigate through the container. */
export function openPushTarget(target: PushTapTarget, item: LocalNotification, openChat?: ChatPushOpener) {
  if (target.kind === "chat") openChat?.(item);
  else if (target.kind === "screen") navigateFromAnywhere(target.name, target.params);
}
