import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging";
import { Platform } from "react-native";

type ServiceMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

import { askForNotifications, notificationsAnswer, type PermissionAnswer } from "../devicePermissions";
import { foregroundPresentation } from "./foregroundPresentation";
import type { PushPermission, PushPort, RemoteMessage } from "./types";

export type { NotificationPresentation, PushPermission, PushPort, RemoteMessage, Unsubscribe } from "./types";

const messaging = () => getMessaging();

/** A push as the service hands it over, read field by field: only text values come through. */
export function remoteMessageOf(raw: ServiceMessage | null | undefined): RemoteMessage | null {
  if (typeof raw !== "object" || raw === null) return null;
  const data: Record<string, string> = {};
  if (typeof raw.data === "object" && raw.data !== null) {
    for (const [key, value] of Object.entries(raw.data)) if (typeof value === "string") data[key] = value;
  }
  const notification = raw.notification;
  return {
    ...(typeof raw.messageId === "string" ? { messageId: raw.messageId } : {}),
    data,
    ...(typeof notification === "object" && notification !== null
      ? {
          notification: {
            ...(typeof notification.title === "string" ? { title: notification.title } : {}),
            ...(typeof notification.body === "string" ? { body: notification.body } : {}),
          },
        }
      : {}),
  };
}

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return "granted";
    case AuthorizationStatus.PROVISIONAL:
      return "provisional";
    case AuthorizationStatus.DENIED:
      return "denied";
    default:
      return "not-determined";
  }
}

// Android's own answer, through the permissions library: Firebase answers "authorized" there without asking.
const androidPermissionOf = (answer: PermissionAnswer): PushPermission =>
  answer === "granted" ? "granted" : "denied";

const each = (listener: (message: RemoteMessage) => void) => (raw: ServiceMessage) => {
  const message = remoteMessageOf(raw);
  if (message) listener(message);
};

/** Remote pushes and this installation's token through Firebase Cloud Messaging. */
export const push: PushPort = {
  // firebase.json keeps iOS from showing a push that arrives in the foreground: the app posts its copy.
  appPresentsForegroundPushes: Platform.OS === "ios",
  requestPermission: async () =>
    Platform.OS === "android"
      ? androidPermissionOf(await askForNotifications())
      : permissionOf(await requestPermission(messaging())),
  permissionState: async () =>
    Platform.OS === "android"
      ? androidPermissionOf(await notificationsAnswer())
      : permissionOf(await hasPermission(messaging())),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), each(listener)),
  setForegroundPresentation: (presentation) => foregroundPresentation.set(presentation),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), each(listener)),
  getInitialNotification: async () => remoteMessageOf(await getInitialNotification(messaging())),
  setBackgroundMessageHandler(handler) {
    // A push that carries a notification is shown by the system itself while the app is away; the
    // handler's answer matters only where the app presents pushes, which it does in the foreground.
    setBackgroundMessageHandler(messaging(), async (raw) => {
      const message = remoteMessageOf(raw);
      if (message) await handler(message);
    });
  },
};
