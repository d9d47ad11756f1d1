/*
 * Binds the keyboard port to the version whose events tests emit.
 */
import { memoryKeyboard } from "./memory";
import type { KeyboardPort } from "./types";

export type { KeyboardEventName, KeyboardPort, KeyboardSubscription } from "./types";
export const keyboard: KeyboardPort = memoryKeyboard;
