/*
 * Binds the back key to the in-memory stack, typed as the plain port.
 */
import { memoryBackHandler } from "./memory";
import type { BackHandlerPort } from "./types";

export type { BackHandlerPort, BackKeyHandler, BackKeySubscription } from "./types";
export const backHandler: BackHandlerPort = memoryBackHandler;
