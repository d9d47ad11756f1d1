/*
 * Binds the analytics port to the in-memory event list.
 */
import { memoryAnalytics } from "./memory";
import type { AnalyticsPort } from "./types";

export type { AnalyticsPort } from "./types";
export const analytics: AnalyticsPort = memoryAnalytics;
