/*
 * Gives callers the recording share sheet where no platform-specific index applies.
 */
import { memoryShareSheet } from "./memory";
import type { ShareSheetPort } from "./types";

export type { ShareOutcome, ShareSheetPort } from "./types";
export const shareSheet: ShareSheetPort = memoryShareSheet;
