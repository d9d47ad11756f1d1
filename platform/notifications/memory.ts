/*
 * Keeps posted notifications and the badge in a plain object and plays tray events to listeners
 * synchronously. Posting stores the request, then tells the received listeners; a tap tells the
 * opened listeners and leaves the delivered list as it was. The listener sets sit outside the
 * object, so clearing the tray keeps the subscriptions.
 */
import type { LocalNotificationRequest, NotificationDataListener, NotificationsPort } from "./types";

const receivedListeners = new Set<NotificationDataListener>();
const openedListeners = new Set<NotificationDataListener>();

/**
 * A Set holds a listener once: subscribing the same function twice gives one call per event, and
 * either unsubscribe ends it.
 */
function subscribe(listeners: Set<NotificationDataListener>, listener: NotificationDataListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A tray a test reads back: what was posted stays in `delivered` until removed, and taps are played. */
export const memoryNotifications = {
  delivered: [] as LocalNotificationRequest[],
  badgeCount: 0,
  postLocalNotification(notification: LocalNotificationRequest) {
    memoryNotifications.delivered.push(notification);
    receivedListeners.forEach((listener) => listener(notification.data));
  },
  setBadgeCount(count: number) {
    memoryNotifications.badgeCount = count;
  },
  removeAllDeliveredNotifications() {
    memoryNotifications.delivered = [];
  },
  onLocalNotificationReceived: (listener: NotificationDataListener) => subscribe(receivedListeners, listener),
  onLocalNotificationOpened: (listener: NotificationDataListener) => subscribe(openedListeners, listener),
  /** The user taps a posted notification. */
  tap(notification: LocalNotificationRequest) {
    openedListeners.forEach((listener) => listener(notification.data));
  },
} satisfies NotificationsPort & Record<string, unknown>;
