import notifee, { AndroidImportance, AndroidVisibility, type Notification } from "@notifee/react-native";

export { EventType } from "@notifee/react-native";
export { notifee };

/** The channel of the app's own notifications on Android; pushes bring their own. */
export const DEFAULT_CHANNEL = "default";

// The tray keeps only text values: the app's payload travels as one JSON text and comes back whole.
const PAYLOAD = "payload";

export function payloadData(payload: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  return payload ? { [PAYLOAD]: JSON.stringify(payload) } : {};
}

/** The app's payload of a notification from the tray; anything unreadable is an empty payload. */
export function payloadOf(notification: Notification | undefined): Readonly<Record<string, unknown>> {
  const text = notification?.data?.[PAYLOAD];
  if (typeof text !== "string") return {};
  try {
    const payload: unknown = JSON.parse(text);
    return typeof payload === "object" && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

let channel: Promise<unknown> | null = null;

/** Creates the app's channel once; Android shows nothing on a channel it doesn't know. */
export function ensureChannel(): Promise<unknown> {
  channel ??= notifee
    .createChannel({
      id: DEFAULT_CHANNEL,
      name: "Tellmira",
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
    })
    .catch((error: unknown) => {
      channel = null;
      throw error;
    });
  return channel;
}

/** Shows a notification; a tray that refuses it (notifications switched off) costs only that one. */
export function display(notification: Notification): void {
  ensureChannel()
    .then(() => notifee.displayNotification(notification))
    .catch(() => undefined);
}
