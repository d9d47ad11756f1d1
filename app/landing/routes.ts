import { declareRoutes, firstInStackOf, whenInStack } from "@/framework/navigation/routeDeclarations";
import { paramsOf, text } from "@/framework/navigation/routeParams";

/** Route declarations only, so any module can name a landing screen without loading the screens. */
export const LANDING_ROUTES = declareRoutes("landingScreen", {
  // The developer menu, the QR code and the application form draw with the form kit or the QR code
  // renderer, which Home never uses: each has a chunk of its own.
  DevDemo: { chunk: "dev" },
  Landing: { back: "quit", swipeBack: false },
  B3_Tutorials: { back: "quit", swipeBack: false },
  B4_TANDC: { back: whenInStack("meScreenD17_Setting", "landingScreenB3_Tutorials") },
  C1_Landing: { swipeBack: false },
  C6_QrCode: {
    back: firstInStackOf(
      [
        "buddyScreenA3_SearchList",
        "buddyScreenA1_ChatList",
        "wishlistScreenF4_MyWishlist",
        "wishlistScreenF20_Wishlist",
      ],
      "landingScreenLanding",
    ),
    chunk: "qr",
  },
  C6b_Scanner: { back: "landingScreenC6_QrCode" },
  N1_PromotionDetails: { back: whenInStack("inboxScreenH3_InboxDetails", "landingScreenLanding") },
  N1_PromotionDetails_LearnMore: {
    params: paramsOf({ link: text }),
    back: "landingScreenN1_PromotionDetails",
  },
  N1_PromotionDetails_TANDC: { params: paramsOf({ pdf: text }), back: "landingScreenN1_PromotionDetails" },
  N2_EventRegistration: { back: "landingScreenLanding" },
  N2_EventRegistrationDetail: {
    back: whenInStack("inboxScreenH3_InboxDetails", "landingScreenN2_EventRegistration"),
  },
  N2_EventRegistrationDetail_TANDC: {
    params: paramsOf({ link: text }),
    back: whenInStack("landingScreenN3_ApplicationForm", "landingScreenN2_EventRegistrationDetail"),
  },
  VVIP_InAppBrowser: { params: paramsOf({ url: text }), back: "landingScreenN2_EventRegistrationDetail" },
  N3_ApplicationForm: { back: false, chunk: "form" },
  HotItemInAppBrowser: { params: paramsOf({ link: text }), back: "landingScreenLanding" },
});
export const LANDING_PATH = LANDING_ROUTES.path;

export const SHOP_ROUTES = declareRoutes("shopScreen", {
  shop: { swipeBack: false },
});
export const SHOP_PATH = SHOP_ROUTES.path;
