import type { NotificationPresentation } from "@/platform/push";

/** Pushes that arrive while the app runs alert and sound, but leave the icon badge to the server. */
export const SHOWN_WHILE_RUNNING: NotificationPresentation = { alert: true, sound: true, badge: false };
