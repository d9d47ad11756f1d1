import { declareRoutes, whenInStack } from "@/framework/navigation/routeDeclarations";

/** Route declarations only, so any module can name a rewards screen without loading the screens. */
export const REWARDS_ROUTES = declareRoutes("rewardsScreen", {
  A1_Rewards: { swipeBack: false },
  A7_EnoughPointDetailsPage: {
    // "2" is the landing screen's rewards tab.
    back: whenInStack("inboxScreenH3_InboxDetails", {
      path: "landingScreenLanding",
      params: { tabName: "2" },
    }),
  },
  // The history and the redeemed detail bring the QR code library, so they stay out of the Rewards tab's chunk.
  J2_RewardsHistory: { back: "landingScreenLanding", chunk: "history" },
  J3_RewardsDetailsReadyToTake: { back: "rewardsScreenJ2_RewardsHistory", chunk: "history" },
});
export const REWARDS_PATH = REWARDS_ROUTES.path;
