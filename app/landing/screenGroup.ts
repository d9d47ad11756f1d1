import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { LANDING_ROUTES, SHOP_ROUTES } from "./routes";
import { B3_Tutorials } from "./screens/B3_Tutorials";

const promotionWebPages = () => import("./screens/PromotionWebPages");
const eventWebPages = () => import("./screens/EventWebPages");

// A fresh install opens on the tutorial, so it stays in the first script; Landing (with its Home tab)
// and the rest of the area load when first opened, which a returning user's start does at once.
export const NavScreen = screenGroup(LANDING_ROUTES, {
  DevDemo: lazyScreen(() => import("./screens/DevDemo")),
  Landing: lazyScreen(() => import("./screens/Landing")),
  B3_Tutorials,
  B4_TANDC: lazyScreen(() => import("./screens/B4_TANDC")),
  C1_Landing: lazyScreen(() => import("./screens/C1_Landing")),
  C6_QrCode: lazyScreen(() => import("./screens/C6_QrCode")),
  C6b_Scanner: lazyScreen(() => import("./screens/C6b_Scanner")),
  N1_PromotionDetails: lazyScreen(() => import("./screens/N1_PromotionDetails")),
  N1_PromotionDetails_LearnMore: lazyScreen(promotionWebPages),
  HotItemInAppBrowser: lazyScreen(promotionWebPages),
  N1_PromotionDetails_TANDC: lazyScreen(promotionWebPages),
  N2_EventRegistration: lazyScreen(() => import("./screens/N2_EventRegistration")),
  N2_EventRegistrationDetail: lazyScreen(() => import("./screens/N2_EventRegistrationDetail")),
  N2_EventRegistrationDetail_TANDC: lazyScreen(eventWebPages),
  VVIP_InAppBrowser: lazyScreen(eventWebPages),
  N3_ApplicationForm: lazyScreen(() => import("./screens/N3_ApplicationForm")),
});

export const ShopScreen = screenGroup(SHOP_ROUTES, {
  shop: lazyScreen(() => import("./screens/Shop")),
});
