import type { AnalyticsPort } from "./types";

export type { AnalyticsPort } from "./types";

/** The events a browser session keeps: the latest ones, for a look in the developer tools. */
export const WEB_EVENTS_KEPT = 50;

/**
 * The browser build sends analytics nowhere (no analytics service runs on the web); it keeps only its
 * latest events, so a long session never grows the page's memory with them.
 */
export const webAnalytics = {
  events: [] as { name: string; params: Record<string, string> }[],
  async logEvent(name: string, params: Record<string, string>) {
    webAnalytics.events.push({ name, params });
    if (webAnalytics.events.length > WEB_EVENTS_KEPT) webAnalytics.events.shift();
  },
} satisfies AnalyticsPort & Record<string, unknown>;

export const analytics: AnalyticsPort = webAnalytics;
