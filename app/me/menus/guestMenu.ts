/*
 * Builds the Me page's two menu groups for someone who has not signed in. Shared rows navigate
 * straight to their page, while the remaining rows go through signInFor, which stores a return
 * target in the login slice and then opens the sign-in page. The builder has no side effects of
 * its own: dispatch and navigation run when a row is pressed.
 */
import { LANDING_PATH } from "@/app/landing/face";
import { PURCHASE_HISTORY_PATH } from "@/app/purchaseHistory/face";
import { IMAGES } from "@/app/resources/images";
import { REWARDS_PATH } from "@/app/rewards/face";
import type { TranslateFn } from "@/app/utils/hooks";
import type { BeforePage } from "@/framework/slices/login";
import type { AppDispatch } from "@/framework/store";

import { ME_PATH } from "../routes";
import { couponRow, inboxRow, memberBenefitsRow } from "./sharedRows";
import { beforePage, EGIFT_CARD_TARGET, promptSignIn } from "./signInPrompt";
import type { MenuGroup, Navigates } from "./types";

export interface GuestMenuInput {
  nav: Navigates;
  t: TranslateFn;
  dispatch: AppDispatch;
}

/** Staff who sign in from a member-only row come back to the Me tab, which then shows their own page. */
const memberOnly = (path: string): BeforePage =>
  beforePage({ path, staffPath: LANDING_PATH.Landing, staffParams: { tabName: "4" } });

/** The guest Me page's menu groups: member-only rows ask to sign in first. */
export function data({ nav, t, dispatch }: GuestMenuInput): MenuGroup[] {
  // Returns a handler rather than prompting at once, so building the menu leaves the stored target
  // alone. Pressing the hobby row, for example, stores ME_PATH.MyHobbies as path, the landing page
  // with tabName "4" for staff, and null for params and isSame.
  const signInFor = (path: string) => () => promptSignIn(dispatch, nav, memberOnly(path));
  return [
    {
      title: t("Me.myWallet"),
      list: [
        { text: t("Me.eGiftCard"), icon: IMAGES.Me.giftCardGrey, onPress: signInFor(EGIFT_CARD_TARGET) },
        couponRow(nav, t),
        {
          text: t("Me.redemptionHistory"),
          icon: IMAGES.Me.ticketSaleGrey,
          onPress: signInFor(REWARDS_PATH.J2_RewardsHistory),
        },
      ],
    },
    {
      title: t("Me.otherInformation"),
      list: [
        memberBenefitsRow(nav, t),
        { text: t("Me.myHobby"), icon: IMAGES.Me.heartGrey, onPress: signInFor(ME_PATH.MyHobbies) },
        {
          text: t("Me.purchaseHistory"),
          icon: IMAGES.Me.billListGrey,
          onPress: signInFor(PURCHASE_HISTORY_PATH.G2_PurchaseHistory),
        },
        inboxRow(nav, t),
      ],
    },
  ];
}
