/*
 * Builds the rows that several Me menus have in common, so that their label, icon and target stay
 * the same in each. Every function takes the caller's navigation and translator and returns a row
 * that navigates when pressed.
 */
import { INBOX_PATH } from "@/app/inbox/face";
import { IMAGES } from "@/app/resources/images";
import type { TranslateFn } from "@/app/utils/hooks";

import { ME_PATH } from "../routes";
import type { MenuRow, Navigates } from "./types";

/** Rows every Me menu has, open to anyone. */
export const memberBenefitsRow = (nav: Navigates, t: TranslateFn): MenuRow => ({
  text: t("Me.memberBenefits"),
  icon: IMAGES.Me.confettiMinimalisticGrey,
  onPress: () => nav.navigate(ME_PATH.D11_MemberTier),
});

export const inboxRow = (nav: Navigates, t: TranslateFn): MenuRow => ({
  text: t("Me.inbox"),
  icon: IMAGES.Me.messageGrey,
  onPress: () => nav.navigate(INBOX_PATH.H1_InboxList),
});

export const couponRow = (nav: Navigates, t: TranslateFn): MenuRow => ({
  text: t("Me.coupon"),
  icon: IMAGES.Me.indoxGrey,
  // Same route as the inbox row; the params are what tell the two apart.
  onPress: () => nav.navigate(INBOX_PATH.H1_InboxList, { tab: 1, isTab: true }),
});
