import { AppState } from "react-native";

import { pushPayloadOf } from "@/app/utils/push";
import { detach } from "@/framework/async/detach";
import { store } from "@/framework/boot";
import { setToken } from "@/framework/slices/pushNotification";
import { notifications } from "@/platform/notifications";
import { push, type RemoteMessage } from "@/platform/push";

import { localCopyOf } from "./localCopy";
import { SHOWN_WHILE_RUNNING } from "./presentation";

let started = false;

function keepToken(token: string) {
  store.dispatch(setToken(token));
  notifications.setBadgeCount(0);
}

function copyWhileActive(message: RemoteMessage) {
  // During a system dialog (app "inactive") the presented alert is enough; only an app in use gets a tray copy.
  if (AppState.currentState !== "active") return;
  const copy = localCopyOf(pushPayloadOf(message));
  if (copy) notifications.postLocalNotification(copy);
}

async function registerDevice() {
  try {
    await push.requestPermission();
    await push.registerDeviceForRemoteMessages();
    keepToken(await push.getToken());
  } catch (error) {
    // The token stays as it was; the service's next token refresh brings one.
    ZV.Logger.warn("Push registration failed", error);
  }
}

/**
 * Registers this device for pushes and decides how pushes show while the app is in the foreground (the
 * background handler is registered earlier, `registerBackgroundPushHandler`). Runs once per process.
 */
export function setupPushNotification(): void {
  if (started) return;
  started = true;
  if (push.appPresentsForegroundPushes) {
    push.setForegroundPresentation(SHOWN_WHILE_RUNNING);
    push.onMessage(copyWhileActive);
  }
  push.onTokenRefresh(keepToken);
  detach(registerDevice(), "push registration");
}
