import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { LANDING_PATH } from "./routes";
import { B3_Tutorials } from "./screens/B3_Tutorials";
import { C1_Landing } from "./screens/C1_Landing";
import { Landing } from "./screens/Landing";

const promotionWebPages = () => import("./screens/PromotionWebPages");

// Landing (with its Home tab) and the first run's tutorial are what the app opens on, so they stay in
// the first script; the rest of the area loads when first opened.
export const NavScreen = screenGroup(LANDING_PATH, {
  DevDemo: lazyScreen(() => import("./screens/DevDemo")),
  Landing,
  B3_Tutorials,
  B4_TANDC: lazyScreen(() => import("./screens/B4_TANDC")),
  C1_Landing,
  C6_QrCode: lazyScreen(() => import("./screens/C6_QrCode")),
  C6b_Scanner: lazyScreen(() => import("./screens/C6b_Scanner")),
  N1_PromotionDetails: lazyScreen(() => import("./screens/N1_PromotionDetails")),
  N1_PromotionDetails_LearnMore: lazyScreen(promotionWebPages),
  HotItemInAppBrowser: lazyScreen(promotionWebPages),
  N1_PromotionDetails_TANDC: lazyScreen(promotionWebPages),
});
