import { frameworkRoute } from "../navigation/frameworkRoutes";
import { currentRouteName, navigateFromAnywhere } from "../navigation/navigationContainerRef";

/** The system error screen, unless the maintenance screen already stands in for the app. */
export function openSystemErrorScreen() {
  const systemError = frameworkRoute("systemError");
  if (!systemError || currentRouteName() === frameworkRoute("maintenance")) return;
  navigateFromAnywhere(systemError);
}

export const SERVER_DOWN_STATUSES = new Set([500, 502, 503, 504]);
