import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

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
