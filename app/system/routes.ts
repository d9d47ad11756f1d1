import { declareRoutes } from "@/framework/navigation/routeDeclarations";
import { oneOf, paramsOf, text } from "@/framework/navigation/routeParams";

import { MAINTENANCE_AHEAD, MAINTENANCE_UNDER_WAY } from "./maintenance/maintenanceDecision";

/** Route declarations only, so any module can name a system screen without loading the screens. */
export const SYSTEM_ROUTES = declareRoutes("systemScreen", {
  B9_SystemMaintenance: {
    params: paramsOf({ status: oneOf(MAINTENANCE_AHEAD, MAINTENANCE_UNDER_WAY), title: text, desc: text }),
    back: "quit",
    swipeBack: false,
  },
  B10_WithoutConnection: { back: "quit", swipeBack: false },
  B11_SystemError: { back: "quit", swipeBack: false },
});
export const SYSTEM_PATH = SYSTEM_ROUTES.path;
