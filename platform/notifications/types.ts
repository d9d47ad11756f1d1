/** A notification the app posts to the tray itself. */
export interface LocalNotificationRequest {
  title: string;
  body: string;
  /** Comes back as the notification's payload when it is tapped. */
  data: Readonly<Record<string, unknown>>;
}

export type NotificationDataListener = (data: Readonly<Record<string, unknown>>) => void;

/** The notification tray and the launcher icon's badge. */
export interface NotificationsPort {
  postLocalNotification(notification: LocalNotificationRequest): void;
  /** The icon badge the app sets itself, an iOS notion; a no-op elsewhere. */
  setBadgeCount(count: number): void;
  removeAllDeliveredNotifications(): void;
  /** A notification the app posted is shown while the app is in the foreground. */
  onLocalNotificationReceived(listener: NotificationDataListener): () => void;
  /** The user taps a notification the app posted. */
  onLocalNotificationOpened(listener: NotificationDataListener): () => void;
}
