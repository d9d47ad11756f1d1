import { lazyScreen } from "@/framework/navigation/createStateNavigation";
import { lazyScreenComponent } from "@/framework/navigation/lazyScreen";

/** Landing's second tab: the reward catalogue, from the rewards chunk, loaded when the tab is first shown. */
export const RewardsTabPage = lazyScreenComponent(
  lazyScreen(() => import("./screens/A1_Rewards")),
  "A1_Rewards",
)();
