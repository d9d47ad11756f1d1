/*
 * Gives callers the in-memory settings where no platform-specific index applies.
 */
import { memorySystemSettings } from "./memory";
import type { SystemSettingsPort } from "./types";

export type { SystemSettingsPort } from "./types";
export const systemSettings: SystemSettingsPort = memorySystemSettings;
