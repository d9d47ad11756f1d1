/*
 * Binds the exit port to the in-memory request counter.
 */
import { memoryAppExit } from "./memory";
import type { AppExitPort } from "./types";

export type { AppExitPort } from "./types";
export const appExit: AppExitPort = memoryAppExit;
