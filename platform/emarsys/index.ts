/*
 * Binds the marketing port to the recorder that keeps calls in memory.
 */
import { memoryEmarsys } from "./memory";
import type { EmarsysPort } from "./types";

export type { EmarsysPort } from "./types";
export const emarsys: EmarsysPort = memoryEmarsys;
