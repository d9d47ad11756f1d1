import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { LANDING_PATH } from "./routes";
import { B3_Tutorials } from "./screens/B3_Tutorials";
import { B4_TANDC } from "./screens/B4_TANDC";
import { C1_Landing } from "./screens/C1_Landing";
import { DevDemo } from "./screens/DevDemo";
import { Landing } from "./screens/Landing";

const promotionWebPages = () => import("./screens/PromotionWebPages");

export const NavScreen = screenGroup(LANDING_PATH, {
  DevDemo,
  Landing,
  B3_Tutorials,
  B4_TANDC,
  C1_Landing,
  N1_PromotionDetails: lazyScreen(() => import("./screens/N1_PromotionDetails")),
  N1_PromotionDetails_LearnMore: lazyScreen(promotionWebPages),
  HotItemInAppBrowser: lazyScreen(promotionWebPages),
  N1_PromotionDetails_TANDC: lazyScreen(promotionWebPages),
});
