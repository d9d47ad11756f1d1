import { INBOX_PATH } from "@/app/inbox/routes";
import { IMAGES } from "@/app/resources/images";
import { SHOP_FINDER_PATH } from "@/app/shopFinder/routes";
import type { TranslateFn } from "@/app/utils/hooks";

import { ME_PATH } from "../routes";
import type { MenuGroup, Navigates } from "./types";

/** The staff Me page's one menu group. */
export function data({ nav, t }: { nav: Navigates; t: TranslateFn }): MenuGroup[] {
  return [
    {
      title: t("Me.otherInformation"),
      list: [
        {
          text: t("Me.memberBenefits"),
          icon: IMAGES.Me.confettiMinimalisticGrey,
          onPress: () => nav.navigate(ME_PATH.D11_MemberTier),
        },
        {
          text: t("Me.inbox"),
          icon: IMAGES.Me.messageGrey,
          onPress: () => nav.navigate(INBOX_PATH.H1_InboxList),
        },
        {
          text: t("Me.shopFinder"),
          icon: IMAGES.Me.mapPoint,
          onPress: () => nav.navigate(SHOP_FINDER_PATH.A3_InstantSearch),
        },
      ],
    },
  ];
}
