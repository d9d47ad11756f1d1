/*
 * Joins the declared system routes to the components that draw them; the keys are the route names
 * from SYSTEM_ROUTES.
 */
import { screenGroup } from "@/framework/navigation/createStateNavigation";

import { SYSTEM_ROUTES } from "./routes";
import { B9_SystemMaintenance } from "./screens/B9_SystemMaintenance";
import { B10_WithoutConnection } from "./screens/B10_WithoutConnection";
import { B11_SystemError } from "./screens/B11_SystemError";

export const SystemScreen = screenGroup(SYSTEM_ROUTES, {
  B9_SystemMaintenance,
  B10_WithoutConnection,
  B11_SystemError,
});
