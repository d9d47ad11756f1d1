import { publishEvent, subscribeEvent } from "@/app/utils/events";
import type { RemoteMessage } from "@/platform/push";

const BACKGROUND_PUSH = "push/background";

/**
 * Every job that reacts to a push arriving in the background listens here. The push service keeps a
 * single handler, set once at the app's entry; a job registering its own would silently end another's.
 */
export function onBackgroundPush(listener: (message: RemoteMessage) => void): () => void {
  return subscribeEvent(BACKGROUND_PUSH, (payload) => listener(payload as RemoteMessage));
}

/** Hands the push to every job; one failing job neither stops the others nor the push's display. */
export function dispatchBackgroundPush(message: RemoteMessage): void {
  try {
    publishEvent(BACKGROUND_PUSH, message);
  } catch (error) {
    ZV.Logger.warn("A background push job failed", error);
  }
}
