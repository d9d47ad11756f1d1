import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { REWARDS_ROUTES } from "./routes";

export const RewardsScreen = screenGroup(REWARDS_ROUTES, {
  A1_Rewards: lazyScreen(() => import("./screens/A1_Rewards")),
  A7_EnoughPointDetailsPage: lazyScreen(() => import("./screens/A7_EnoughPointDetailsPage")),
  J2_RewardsHistory: lazyScreen(() => import("./screens/J2_RewardsHistory")),
  J3_RewardsDetailsReadyToTake: lazyScreen(() => import("./screens/J3_RewardsDetailsReadyToTake")),
});

/** Landing's tab page of this area, loaded when the tab is first shown. */
export { RewardsTabPage } from "./RewardsTabPage";
