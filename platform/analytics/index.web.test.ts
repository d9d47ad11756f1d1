/*
 * Checks that the browser's event list stays bounded and drops its oldest entries first.
 */
import { analytics, WEB_EVENTS_KEPT, webAnalytics } from "./index.web";

describe("the browser's analytics", () => {
  it("keeps only the latest events however long the session runs", async () => {
    // With 50 kept, this logs 300 events, view_0 to view_299, so the last one carries round "299".
    for (let round = 0; round < WEB_EVENTS_KEPT * 6; round += 1) {
      await analytics.logEvent(`view_${round}`, { round: String(round) });
    }
    expect(webAnalytics.events).toHaveLength(WEB_EVENTS_KEPT);
    expect(webAnalytics.events.at(-1)).toEqual({
      name: `view_${WEB_EVENTS_KEPT * 6 - 1}`,
      params: { round: "299" },
    });
  });
});
