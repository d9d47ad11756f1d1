import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

export const [REWARDS_PATH, RewardsScreen] = createStateNavigation(
  {
    A1_Rewards: null,
    A7_EnoughPointDetailsPage: null,
    J2_RewardsHistory: null,
    J3_RewardsDetailsReadyToTake: null,
  },
  "rewardsScreen",
);
