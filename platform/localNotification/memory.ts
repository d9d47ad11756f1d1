/*
 * Keeps posted notifications in an array, in the order they came, and shows nothing.
 */
import type { LocalNotification, LocalNotificationPort } from "./types";

export const memoryLocalNotification = {
  posted: [] as LocalNotification[],
  post(notification: LocalNotification) {
    memoryLocalNotification.posted.push(notification);
  },
} satisfies LocalNotificationPort & Record<string, unknown>;
