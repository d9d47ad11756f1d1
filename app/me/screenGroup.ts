import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { ME_PATH } from "./routes";

export const MeScreen = screenGroup(ME_PATH, {
  D2_ME: lazyScreen(() => import("./screens/D2_ME")),
  D20_GuestMe: lazyScreen(() => import("./screens/D20_GuestMe")),
  D21_StaffMe: lazyScreen(() => import("./screens/D21_StaffMe")),
});
