import { memoryNotifications } from "./memory";
import type { NotificationsPort } from "./types";

export type { LocalNotificationRequest, NotificationsPort } from "./types";
export const notifications: NotificationsPort = memoryNotifications;
