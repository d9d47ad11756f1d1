import { signOutOfChat } from "@/app/buddy/face";
import { LANDING_PATH, registerOwnedTabPages } from "@/app/landing/face";
import { MeTabPage } from "@/app/me/screenGroup";
import { Other_PATH } from "@/app/other/face";
import { RewardsTabPage } from "@/app/rewards/screenGroup";
import { SYSTEM_PATH } from "@/app/system/face";
import { registerChatSignOut } from "@/framework/api/teardownSession";
import { registerFrameworkRoutes } from "@/framework/navigation/frameworkRoutes";
import { registerRoutes } from "@/framework/navigation/routeDeclarations";

import { appRoutes } from "./appRoutes";

/**
 * What the lower layers and Landing do with the areas, handed over before the first screen: the screens
 * the framework and the kit open by themselves, the chat's sign-out, where back leads from each route,
 * and the tab pages Landing shows from other areas.
 */
export function registerAtStart(): void {
  registerFrameworkRoutes({
    home: LANDING_PATH.Landing,
    systemError: SYSTEM_PATH.B11_SystemError,
    maintenance: SYSTEM_PATH.B9_SystemMaintenance,
    pictureZoom: Other_PATH.ImageZoomView,
    scanner: LANDING_PATH.C6b_Scanner,
  });
  registerChatSignOut(signOutOfChat);
  registerRoutes(appRoutes);
  registerOwnedTabPages({ rewards: RewardsTabPage, me: MeTabPage });
}
