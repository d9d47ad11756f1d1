/*
 * Binds the port to the in-memory version, which records notifications instead of showing them.
 */
import { memoryLocalNotification } from "./memory";
import type { LocalNotificationPort } from "./types";

export type { LocalNotification, LocalNotificationPort } from "./types";
export const localNotification: LocalNotificationPort = memoryLocalNotification;
