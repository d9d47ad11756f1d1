import type { NotificationPresentation, PushPermission, PushPort, RemoteMessage, Unsubscribe } from "./types";

export interface PresentedPush {
  message: RemoteMessage;
  presentation: NotificationPresentation;
}

const messageListeners = new Set<(message: RemoteMessage) => void>();
const openedListeners = new Set<(message: RemoteMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
let backgroundHandler: ((message: RemoteMessage) => Promise<NotificationPresentation | null>) | null = null;

function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A push service a test drives: it delivers, opens and refreshes as the phone would, and keeps every push
 * it showed. `token` null makes the token request fail.
 */
export const memoryPush = {
  appPresentsForegroundPushes: false as boolean,
  permission: "granted" as PushPermission,
  /** How often the user was asked (only the start-up set-up asks; the rest read the state). */
  asked: 0,
  token: "memory-push-token" as string | null,
  registered: false,
  initialNotification: null as RemoteMessage | null,
  foregroundPresentation: null as NotificationPresentation | null,
  presented: [] as PresentedPush[],

  async requestPermission(): Promise<PushPermission> {
    memoryPush.asked += 1;
    return memoryPush.permission;
  },
  async permissionState(): Promise<PushPermission> {
    return memoryPush.permission;
  },
  async registerDeviceForRemoteMessages(): Promise<void> {
    memoryPush.registered = true;
  },
  async getToken(): Promise<string> {
    if (memoryPush.token === null) throw new Error("No push token for this installation");
    return memoryPush.token;
  },
  onTokenRefresh: (listener: (token: string) => void) => subscribe(tokenListeners, listener),
  onMessage: (listener: (message: RemoteMessage) => void) => subscribe(messageListeners, listener),
  setForegroundPresentation(presentation: NotificationPresentation) {
    memoryPush.foregroundPresentation = presentation;
  },
  onNotificationOpenedApp: (listener: (message: RemoteMessage) => void) =>
    subscribe(openedListeners, listener),
  async getInitialNotification(): Promise<RemoteMessage | null> {
    return memoryPush.initialNotification;
  },
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<NotificationPresentation | null>) {
    backgroundHandler = handler;
  },

  /** A push arriving while the app is in the foreground. */
  deliver(message: RemoteMessage) {
    const presentation = memoryPush.foregroundPresentation;
    if (memoryPush.appPresentsForegroundPushes && presentation)
      memoryPush.presented.push({ message, presentation });
    messageListeners.forEach((listener) => listener(message));
  },
  /** A push arriving while the app runs in the background. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    const presentation = backgroundHandler ? await backgroundHandler(message) : null;
    if (presentation) memoryPush.presented.push({ message, presentation });
  },
  /** The user taps a push while the app runs in the background. */
  open(message: RemoteMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  refreshToken(token: string) {
    memoryPush.token = token;
    tokenListeners.forEach((listener) => listener(token));
  },
} satisfies PushPort & Record<string, unknown>;
