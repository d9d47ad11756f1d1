import { signOutOfChat } from "@/app/buddy/face";
import { LANDING_PATH } from "@/app/landing/face";
import { SYSTEM_PATH } from "@/app/system/face";
import { registerChatSignOut } from "@/framework/api/teardownSession";
import { registerFrameworkRoutes } from "@/framework/navigation/frameworkRoutes";

/** What the framework does with the areas: the screens it opens by itself and the chat's sign-out. */
export function registerFrameworkHooks(): void {
  registerFrameworkRoutes({
    home: LANDING_PATH.Landing,
    systemError: SYSTEM_PATH.B11_SystemError,
    maintenance: SYSTEM_PATH.B9_SystemMaintenance,
  });
  registerChatSignOut(signOutOfChat);
}
