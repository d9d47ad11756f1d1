/*
 * Builds the menu for staff: the shared benefits and inbox rows followed by the shop finder. It
 * takes no dispatch or member record, since each row simply navigates.
 */
import { IMAGES } from "@/app/resources/images";
import { SHOP_FINDER_PATH } from "@/app/shopFinder/face";
import type { TranslateFn } from "@/app/utils/hooks";

import { inboxRow, memberBenefitsRow } from "./sharedRows";
import type { MenuGroup, Navigates } from "./types";

/** The staff Me page's one menu group. */
export function data({ nav, t }: { nav: Navigates; t: TranslateFn }): MenuGroup[] {
  // isLogin is left unset, so visibleGroups keeps this group whatever the session state.
  return [
    {
      title: t("Me.otherInformation"),
      list: [
        memberBenefitsRow(nav, t),
        inboxRow(nav, t),
        {
          text: t("Me.shopFinder"),
          icon: IMAGES.Me.mapPoint,
          onPress: () => nav.navigate(SHOP_FINDER_PATH.A3_InstantSearch),
        },
      ],
    },
  ];
}
