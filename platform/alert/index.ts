/*
 * Binds the alert port to the in-memory recorder of texts.
 */
import { memoryAlert } from "./memory";
import type { AlertPort } from "./types";

export type { AlertPort } from "./types";
export const platformAlert: AlertPort = memoryAlert;
