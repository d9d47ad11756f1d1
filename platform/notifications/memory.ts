import type { NotificationsPort } from "./types";

export const memoryNotifications = {
  delivered: [] as unknown[],
  removeAllDeliveredNotifications() {
    memoryNotifications.delivered = [];
  },
} satisfies NotificationsPort & Record<string, unknown>;
