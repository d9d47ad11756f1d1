import type { LocalNotificationRequest, NotificationsPort } from "./types";

export const memoryNotifications = {
  delivered: [] as LocalNotificationRequest[],
  badgeCount: 0,
  postLocalNotification(notification: LocalNotificationRequest) {
    memoryNotifications.delivered.push(notification);
  },
  setBadgeCount(count: number) {
    memoryNotifications.badgeCount = count;
  },
  removeAllDeliveredNotifications() {
    memoryNotifications.delivered = [];
  },
} satisfies NotificationsPort & Record<string, unknown>;
