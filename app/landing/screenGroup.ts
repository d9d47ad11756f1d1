import { createStateNavigation, type ScreenComponent } from "@/framework/navigation/createStateNavigation";

import type { LANDING_PATH } from "./routes";
import { DevDemo } from "./screens/DevDemo";

const LANDING_SCREENS: Record<keyof typeof LANDING_PATH, ScreenComponent | null> = {
  DevDemo,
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
};

export const [, NavScreen] = createStateNavigation(LANDING_SCREENS, "landingScreen");
