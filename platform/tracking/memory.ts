/*
 * Counts permission requests and answers each one with "unavailable".
 */
import type { TrackingPort } from "./types";

export const memoryTracking = {
  requests: 0,
  async requestTrackingPermission() {
    memoryTracking.requests += 1;
    return "unavailable";
  },
} satisfies TrackingPort & Record<string, unknown>;
