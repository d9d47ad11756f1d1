/*
 * Binds the port to the in-memory clipboard, leaving the system's untouched.
 */
import { memoryClipboard } from "./memory";
import type { ClipboardPort } from "./types";

export type { ClipboardPort } from "./types";
export const clipboard: ClipboardPort = memoryClipboard;
