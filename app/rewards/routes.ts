import { createStateNavigation, lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

/** Route names; the reward history and the redeemed detail are named here before their screens exist. */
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
});
