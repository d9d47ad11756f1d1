/*
 * Plain entry: pushes come from the in-memory service, with no phone modules loaded.
 */
import { memoryPush } from "./memory";
import type { PushPort } from "./types";

export type { NotificationPresentation, PushPermission, PushPort, RemoteMessage, Unsubscribe } from "./types";
export const push: PushPort = memoryPush;
