/*
 * Forwards each event to Firebase's default app; a failure there rejects the returned promise.
 */
import { getAnalytics, logEvent } from "@react-native-firebase/analytics";

import type { AnalyticsPort } from "./types";

export type { AnalyticsPort } from "./types";

export const analytics: AnalyticsPort = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
