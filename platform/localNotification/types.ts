/** A notification the app posts itself, on a channel the platform already knows. */
export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  userInfo?: Record<string, unknown>;
  priority: "high";
  visibility: "public";
  importance: "high";
  allowWhileIdle: boolean;
  autoCancel: boolean;
  smallIcon: string;
  color: string;
}

export interface LocalNotificationPort {
  post(notification: LocalNotification): void;
}
