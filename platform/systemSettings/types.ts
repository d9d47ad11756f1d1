/** What the phone's own settings say about the app, and the way to the app's page there. */
export interface SystemSettingsPort {
  /** True exactly when the app may show notifications. */
  notificationsPermitted(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
