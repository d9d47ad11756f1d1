import { declareRoutes } from "@/framework/navigation/routeDeclarations";

/** Route declarations only, so any module can name a system screen without loading the screens. */
export const SYSTEM_ROUTES = declareRoutes("systemScreen", {
  B9_SystemMaintenance: { back: "quit", swipeBack: false },
  B10_WithoutConnection: { back: "quit", swipeBack: false },
  B11_SystemError: { back: "quit", swipeBack: false },
});
export const SYSTEM_PATH = SYSTEM_ROUTES.path;
