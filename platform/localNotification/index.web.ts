/*
 * Shows a notification through the browser's Notification API, asking the person first if they
 * have not yet decided.
 */
import type { LocalNotificationPort } from "./types";

export type { LocalNotification, LocalNotificationPort } from "./types";

/** The browser's own notifications; channels, icons and priorities have no meaning there. */
export const localNotification: LocalNotificationPort = {
  post({ title, message, userInfo }) {
    if (typeof Notification === "undefined") return;
    const show = () => new Notification(title, { body: message, data: userInfo });
    // A "denied" permission matches neither branch, so the notification is dropped without a word.
    if (Notification.permission === "granted") show();
    else if (Notification.permission === "default")
      Notification.requestPermission()
        .then((answer) => answer === "granted" && show())
        .catch(() => undefined);
  },
};
