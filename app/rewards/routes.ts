import { createStateNavigation, lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

/** Route names of the rewards group. */
export const [REWARDS_PATH] = createStateNavigation(
  {
    A1_Rewards: null,
    A7_EnoughPointDetailsPage: null,
    J2_RewardsHistory: null,
    J3_RewardsDetailsReadyToTake: null,
  },
  "rewardsScreen",
);

export const RewardsScreen = screenGroup(REWARDS_PATH, {
  A1_Rewards: lazyScreen(() => import("./screens/A1_Rewards")),
  A7_EnoughPointDetailsPage: lazyScreen(() => import("./screens/A7_EnoughPointDetailsPage")),
  // The history and the redeemed detail bring the QR code library, so they stay out of the Rewards tab's chunk.
  J2_RewardsHistory: lazyScreen(
    () => import(/* webpackChunkName: "area-rewards-history" */ "./screens/J2_RewardsHistory"),
  ),
  J3_RewardsDetailsReadyToTake: lazyScreen(
    () => import(/* webpackChunkName: "area-rewards-history" */ "./screens/J3_RewardsDetailsReadyToTake"),
  ),
});
