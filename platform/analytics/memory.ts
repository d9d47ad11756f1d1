/*
 * Stands in for the analytics service with a plain list that a test can read.
 */
import type { AnalyticsPort } from "./types";

/** Keeps every event; `failure` makes the next one fail. */
export const memoryAnalytics = {
  events: [] as { name: string; params: Record<string, string> }[],
  failure: null as Error | null,
  async logEvent(name: string, params: Record<string, string>) {
    const { failure } = memoryAnalytics;
    // Cleared before the throw, so one failure rejects one call; that event is not added to the
    // list.
    memoryAnalytics.failure = null;
    if (failure) throw failure;
    memoryAnalytics.events.push({ name, params });
  },
} satisfies AnalyticsPort & Record<string, unknown>;
