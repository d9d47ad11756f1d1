import { INBOX_PATH } from "@/app/inbox/face";
import { ME_PATH } from "@/app/me/face";
import { PURCHASE_HISTORY_PATH } from "@/app/purchaseHistory/face";
import { REWARDS_PATH } from "@/app/rewards/face";
import { WISHLIST_PATH } from "@/app/wishlist/face";

import { LANDING_PATH } from "../routes";
import { LANDING_TABS } from "../tabs/landingTabs";

export interface DeepLinkEntry {
  path: string;
  params?: Readonly<Record<string, unknown>>;
  /** The target needs a signed-in user: a guest signs in first. */
  requiresAuth: boolean;
  /** Staff go to the Home tab instead. */
  onlyMember: boolean;
  /** Where staff go in place of `path`. */
  staffPath?: string;
}

/** The pages a link into the app can name with its `page` field. */
export const DEEP_LINK_MAP = {
  homePage: {
    path: LANDING_PATH.Landing,
    params: { tabName: LANDING_TABS.HOME },
    requiresAuth: false,
    onlyMember: false,
  },
  promotionDetailPage: { path: LANDING_PATH.N1_PromotionDetails, requiresAuth: false, onlyMember: false },
  redeemGiftPage: {
    path: LANDING_PATH.Landing,
    params: { tabName: LANDING_TABS.AWARD },
    requiresAuth: false,
    onlyMember: false,
  },
  inboxPage: { path: INBOX_PATH.H1_InboxList, requiresAuth: false, onlyMember: false },
  eventRegistrationPage: { path: LANDING_PATH.N2_EventRegistration, requiresAuth: false, onlyMember: false },
  memberBenefitsPage: { path: ME_PATH.D11_MemberTier, requiresAuth: false, onlyMember: false },
  setupHobbiesPage: { path: ME_PATH.MyHobbies, requiresAuth: true, onlyMember: true },
  wishListPage: {
    path: WISHLIST_PATH.F4_MyWishlist,
    requiresAuth: true,
    onlyMember: false,
    staffPath: WISHLIST_PATH.F20_Wishlist,
  },
  purchaseHistoryPage: {
    path: PURCHASE_HISTORY_PATH.G2_PurchaseHistory,
    requiresAuth: true,
    onlyMember: true,
  },
  redeemHistoryPage: { path: REWARDS_PATH.J2_RewardsHistory, requiresAuth: true, onlyMember: true },
  eventDetailPage: { path: LANDING_PATH.N2_EventRegistrationDetail, requiresAuth: false, onlyMember: false },
} as const satisfies Record<string, DeepLinkEntry>;

export type DeepLinkPage = keyof typeof DEEP_LINK_MAP;

/** Only the table's own keys count: "toString" or "__proto__" name no page. */
export function isDeepLinkPage(page: unknown): page is DeepLinkPage {
  return typeof page === "string" && Object.prototype.hasOwnProperty.call(DEEP_LINK_MAP, page);
}
