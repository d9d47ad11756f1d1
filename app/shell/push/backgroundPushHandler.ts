import { dispatchBackgroundPush } from "@/app/utils/push";
import { pushFlagSettled } from "@/framework/globals/install";
import { push } from "@/platform/push";

import { SHOWN_WHILE_RUNNING } from "./presentation";

let registered = false;

/**
 * Hands every push that arrives in the background to the app's jobs, and shows it, where pushes are on.
 * Registered in the start's own turn, before the push flag's device check answers: a headless launch
 * (a push waking the app without a screen) runs the push service's task as soon as the bundle has run,
 * and a handler set later misses it. Runs once per process.
 */
export function registerBackgroundPushHandler(): void {
  if (registered) return;
  registered = true;
  push.setBackgroundMessageHandler(async (message) => {
    await pushFlagSettled();
    if (!ZV.Config.enablePushNotification) return null;
    dispatchBackgroundPush(message);
    return SHOWN_WHILE_RUNNING;
  });
}
