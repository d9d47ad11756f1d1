/*
 * Uses the browser's own dialog, which blocks the page until dismissed.
 */
import type { AlertPort } from "./types";

export type { AlertPort } from "./types";
export const platformAlert: AlertPort = { alert: (text) => window.alert(text) };
