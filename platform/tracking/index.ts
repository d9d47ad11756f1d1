/*
 * Binds tracking to the in-memory implementation, which asks no system.
 */
import { memoryTracking } from "./memory";
import type { TrackingPort } from "./types";

export type { TrackingPort } from "./types";
export const tracking: TrackingPort = memoryTracking;
