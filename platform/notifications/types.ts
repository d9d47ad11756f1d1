/** The notification tray. */
export interface NotificationsPort {
  removeAllDeliveredNotifications(): void;
}
