import { memoryPush } from "./memory";
import type { PushPort, RemoteMessage } from "./types";

export type { NotificationPresentation, PushPermission, PushPort, RemoteMessage, Unsubscribe } from "./types";

/**
 * The browser has no push service for this app, so the web build's pushes come from the page: a browser
 * road, or a developer in the console, plays the service through `globalThis.tellmiraPush`:
 *
 *   tellmiraPush.deliver({ data: { t: "tl", lt: "3", id: "12", nid: "7" }, notification: { title: "Hi" } })
 *     hands the app a push as if it arrived while the app is open (the foreground listeners hear it);
 *   tellmiraPush.open(remoteMessage)
 *     as if the user tapped that push in the tray while the app ran in the background.
 *
 * Like Android, the page presents no foreground push itself, and each page load is a new installation
 * with a token of its own.
 */
export interface PushTestHook {
  deliver(message: RemoteMessage): void;
  open(message: RemoteMessage): void;
}

memoryPush.token = `web-${crypto.randomUUID()}`;

(globalThis as { tellmiraPush?: PushTestHook }).tellmiraPush = {
  deliver: (message) => memoryPush.deliver(message),
  open: (message) => memoryPush.open(message),
};

export const push: PushPort = memoryPush;
