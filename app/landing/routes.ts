import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

/** Route names only, so any module can name a landing screen without loading the screens. */
export const [LANDING_PATH] = createStateNavigation(
  {
    DevDemo: null,
    Landing: null,
    B3_Tutorials: null,
    B4_TANDC: null,
    C1_Landing: null,
    C6_QrCode: null,
    C6b_Scanner: null,
    N1_PromotionDetails: null,
    N1_PromotionDetails_LearnMore: null,
    N1_PromotionDetails_TANDC: null,
    N2_EventRegistration: null,
    N2_EventRegistrationDetail: null,
    N2_EventRegistrationDetail_TANDC: null,
    VVIP_InAppBrowser: null,
    N3_ApplicationForm: null,
    HotItemInAppBrowser: null,
  },
  "landingScreen",
);

export const [SHOP_PATH] = createStateNavigation({ shop: null }, "shopScreen");
