/** A push as the push-messaging service hands it over: its data fields are always text. */
export interface RemoteMessage {
  messageId?: string;
  data?: Readonly<Record<string, string>>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = "granted" | "denied" | "provisional" | "not-determined";

/** How the phone shows a push: as an alert, with its sound, and whether it changes the icon badge. */
export interface NotificationPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type Unsubscribe = () => void;

/** The push-messaging service (remote pushes and this installation's token). */
export interface PushPort {
  /**
   * True where a push that arrives while the app is open stays out of sight unless the app presents it and
   * posts its own copy to the tray (iOS); on Android the landing tab re-posts such pushes itself.
   */
  readonly appPresentsForegroundPushes: boolean;
  /** Asks the user where the platform requires it and the user has not answered; elsewhere resolves at once. */
  requestPermission(): Promise<PushPermission>;
  /** The permission as it stands, without asking. */
  permissionState(): Promise<PushPermission>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** How a push that arrives in the foreground is shown, where the app decides that. */
  setForegroundPresentation(presentation: NotificationPresentation): void;
  /** Taps on a push while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The push whose tap launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** The service keeps only the handler set last; its answer is how the push is shown (null: not shown). */
  setBackgroundMessageHandler(
    handler: (message: RemoteMessage) => Promise<NotificationPresentation | null>,
  ): void;
}
