import { SYSTEM_PATH } from "@/app/system/routes";

import { currentRouteName, navigateFromAnywhere } from "../navigation/navigationContainerRef";

/** The system error screen, unless the maintenance screen already stands in for the app. */
export function openSystemErrorScreen() {
  if (currentRouteName() === SYSTEM_PATH.B9_SystemMaintenance) return;
  navigateFromAnywhere(SYSTEM_PATH.B11_SystemError);
}

export const SERVER_DOWN_STATUSES = new Set([500, 502, 503, 504]);
