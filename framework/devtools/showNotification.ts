/*
 * Posts a local notification with the caller's title, message and optional user data; channel,
 * priority and appearance are the same for each call.
 */
import { localNotification } from "@/platform/localNotification";

export const NOTIFICATION_CHANNEL_ID = "push_notification";

export function showNotification(title: string, message: string, userInfo?: Record<string, unknown>) {
  localNotification.post({
    channelId: NOTIFICATION_CHANNEL_ID,
    title,
    message,
    userInfo,
    priority: "high",
    visibility: "public",
    importance: "high",
    allowWhileIdle: true,
    autoCancel: true,
    smallIcon: "ic_notification",
    color: "red",
  });
}
