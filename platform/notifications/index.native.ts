import type { Event } from "@notifee/react-native";
import { Platform } from "react-native";

import { foregroundPresentation } from "../push/foregroundPresentation";
// The library only through the tray module's named exports: inline requires defer a named import to
// its first read, but not a default import (Babel's interop call around `require`), which would load
// the library with this module, at the push set-up's badge reset.
import { DEFAULT_CHANNEL, display, EventType, notifee, payloadData, payloadOf } from "./notifeeTray";
import type { NotificationDataListener, NotificationsPort } from "./types";

export type { LocalNotificationRequest, NotificationDataListener, NotificationsPort } from "./types";

const received = new Set<NotificationDataListener>();
const opened = new Set<NotificationDataListener>();

function dispatch({ type, detail }: Event) {
  const listeners = type === EventType.DELIVERED ? received : type === EventType.PRESS ? opened : null;
  if (!listeners) return;
  const data = payloadOf(detail.notification);
  listeners.forEach((listener) => listener(data));
}

let listening = false;

/**
 * Events reach only the app's listeners, so the library is told about them with the first listener:
 * it loads with the first use of the tray, not at start.
 */
function listen() {
  if (listening) return;
  listening = true;
  notifee.onForegroundEvent(dispatch);
  // A tap while the app is in the background reaches the app's listeners once it runs again.
  notifee.onBackgroundEvent(async (event) => dispatch(event));
}

let launchTap: Promise<void> | null = null;

/** The tap that launched the app is an opening too, reported to the first listener. */
function reportLaunchTap() {
  launchTap ??= notifee
    .getInitialNotification()
    .then((initial) => {
      if (initial) dispatch({ type: EventType.PRESS, detail: { notification: initial.notification } });
    })
    .catch(() => undefined);
}

const subscribe = (listeners: Set<NotificationDataListener>, listener: NotificationDataListener) => {
  listen();
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The tray and the badge through Notifee. */
export const notifications: NotificationsPort = {
  postLocalNotification({ title, body, data }) {
    display({
      title,
      body,
      data: payloadData(data),
      android: { channelId: DEFAULT_CHANNEL, pressAction: { id: "default" } },
      ios: { foregroundPresentationOptions: foregroundPresentation.current },
    });
  },
  setBadgeCount(count) {
    // Only iOS has a badge the app sets (the library answers nothing elsewhere), so the push set-up's
    // badge reset loads the library there alone.
    if (Platform.OS === "ios") void notifee.setBadgeCount(count).catch(() => undefined);
  },
  removeAllDeliveredNotifications: () => void notifee.cancelDisplayedNotifications().catch(() => undefined),
  onLocalNotificationReceived: (listener) => subscribe(received, listener),
  onLocalNotificationOpened(listener) {
    const unsubscribe = subscribe(opened, listener);
    reportLaunchTap();
    return unsubscribe;
  },
};
