/*
 * Binds the notification port to the in-memory tray, so posting reaches no system tray.
 */
import { memoryNotifications } from "./memory";
import type { NotificationsPort } from "./types";

export type { LocalNotificationRequest, NotificationDataListener, NotificationsPort } from "./types";
export const notifications: NotificationsPort = memoryNotifications;
