import { AppState } from "react-native";

import { dispatchBackgroundPush, pushPayloadOf } from "@/app/utils/push";
import { detach } from "@/framework/async/detach";
import { store } from "@/framework/boot";
import { setToken } from "@/framework/slices/pushNotification";
import { notifications } from "@/platform/notifications";
import { type NotificationPresentation, push, type RemoteMessage } from "@/platform/push";

import { localCopyOf } from "./localCopy";

/** Pushes that arrive while the app runs alert and sound, but leave the icon badge to the server. */
const SHOWN_WHILE_RUNNING: NotificationPresentation = { alert: true, sound: true, badge: false };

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

/** Registers this device for pushes and decides how pushes show while the app runs. Runs once per process. */
export function setupPushNotification(): void {
  if (started) return;
  started = true;
  push.setBackgroundMessageHandler(async (message) => {
    dispatchBackgroundPush(message);
    return SHOWN_WHILE_RUNNING;
  });
  if (push.appPresentsForegroundPushes) {
    push.setForegroundPresentation(SHOWN_WHILE_RUNNING);
    push.onMessage(copyWhileActive);
  }
  push.onTokenRefresh(keepToken);
  detach(registerDevice(), "push registration");
}
