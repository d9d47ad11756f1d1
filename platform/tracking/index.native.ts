import { Platform } from "react-native";

import { askFor } from "../devicePermissions";
import type { TrackingPort } from "./types";

export type { TrackingPort } from "./types";

/** App Tracking Transparency's answer on iOS; Android has nothing to ask. */
export const tracking: TrackingPort = {
  requestTrackingPermission: async () => (Platform.OS === "ios" ? askFor("tracking") : "unavailable"),
};
