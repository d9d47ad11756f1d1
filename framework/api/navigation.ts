import { SYSTEM_PATH } from "@/app/system/routes";

import { navigationContainerRef } from "../navigation/navigationContainerRef";

/** The system error screen, unless the maintenance screen already stands in for the app. */
export function openSystemErrorScreen() {
  if (!navigationContainerRef.isReady()) return;
  if (navigationContainerRef.getCurrentRoute()?.name === SYSTEM_PATH.B9_SystemMaintenance) return;
  navigationContainerRef.navigate(SYSTEM_PATH.B11_SystemError);
}

export function currentRouteName(): string | undefined {
  return navigationContainerRef.isReady() ? navigationContainerRef.getCurrentRoute()?.name : undefined;
}

export const SERVER_DOWN_STATUSES = new Set([500, 502, 503, 504]);
