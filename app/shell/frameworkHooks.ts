import { signOutOfChat } from "@/app/buddy/face";
import { LANDING_PATH } from "@/app/landing/face";
import { Other_PATH } from "@/app/other/face";
import { SYSTEM_PATH } from "@/app/system/face";
import { registerChatSignOut } from "@/framework/api/teardownSession";
import { registerFrameworkRoutes } from "@/framework/navigation/frameworkRoutes";
import { registerRoutes } from "@/framework/navigation/routeDeclarations";

import { appRoutes } from "./appRoutes";

/**
 * What the framework and the kit do with the areas: the screens they open by themselves, the chat's
 * sign-out and where back leads from each route.
 */
export function registerFrameworkHooks(): void {
  registerFrameworkRoutes({
    home: LANDING_PATH.Landing,
    systemError: SYSTEM_PATH.B11_SystemError,
    maintenance: SYSTEM_PATH.B9_SystemMaintenance,
    pictureZoom: Other_PATH.ImageZoomView,
    scanner: LANDING_PATH.C6b_Scanner,
  });
  registerChatSignOut(signOutOfChat);
  registerRoutes(appRoutes);
}
