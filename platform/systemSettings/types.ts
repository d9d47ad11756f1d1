/** What the phone's own settings say about the app, and the way to the app's page there. */
export interface SystemSettingsPort {
  /** True exactly when the app may show notifications. */
  notificationsPermitted(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /**
   * Where the user lets the app show notifications: the app's page in the system settings on a phone;
   * a browser, which has no such page for a site, asks for the permission instead.
   */
  openNotificationSettings(): Promise<void>;
}
