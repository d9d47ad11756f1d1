import { publishEvent, subscribeEvent } from "@/app/utils/events";
import type { RemoteMessage } from "@/platform/push";

const BACKGROUND_PUSH = "push/background";

/**
 * Every job that reacts to a push arriving in the background listens here. The push service keeps a
 * single handler, set once at the app's entry; a job registering its own would silently end another's.
 * A failing job stops neither the others nor the push's display.
 */
export function onBackgroundPush(listener: (message: RemoteMessage) => void): () => void {
  return subscribeEvent(BACKGROUND_PUSH, (payload) => {
    try {
      listener(payload as RemoteMessage);
    } catch (error) {
      ZV.Logger.warn("A background push job failed", error);
    }
  });
}

export function dispatchBackgroundPush(message: RemoteMessage): void {
  publishEvent(BACKGROUND_PUSH, message);
}
