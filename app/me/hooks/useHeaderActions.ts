/*
 * Builds the three button handlers of the header from the session and the member record. The gift
 * and wishlist handlers first check the login: a guest is sent through the sign-in prompt with the
 * page to open afterwards, a signed-in user goes straight there. Settings opens for everyone.
 */
import { useMemo } from "react";

import { eGiftEntryRoute } from "@/app/egiftCard/face";
import { LANDING_PATH } from "@/app/landing/face";
import { useTool } from "@/app/utils/hooks";
import { WISHLIST_PATH } from "@/app/wishlist/face";
import { navigateTo } from "@/framework/navigation/navigateTo";

import { beforePage, EGIFT_CARD_TARGET, promptSignIn } from "../menus/signInPrompt";
import { ME_PATH } from "../routes";
import { useGetMeUserInfo } from "./useGetMeUserInfo";

/** What the Me header's eGift card, wishlist and settings buttons open for this user. */
export function useHeaderActions() {
  const { nav, dispatch, userInfo } = useTool();
  const { memberInfo } = useGetMeUserInfo();
  return useMemo(
    () => ({
      toGift: () => {
        if (!userInfo.isLogin) {
          // The target names a member page and a staff page, since who will sign in is not yet
          // known.
          const target = beforePage({
            path: EGIFT_CARD_TARGET,
            staffPath: LANDING_PATH.Landing,
            staffParams: { tabName: "4" },
          });
          promptSignIn(dispatch, nav, target);
        } else {
          // The entry page depends on the member record, so the memo lists `memberInfo` too.
          const entry = eGiftEntryRoute(memberInfo);
          navigateTo(nav, entry.name, entry.params);
        }
      },
      toWishList: () => {
        if (!userInfo.isLogin) {
          const target = beforePage({
            path: WISHLIST_PATH.F4_MyWishlist,
            staffPath: WISHLIST_PATH.F20_Wishlist,
          });
          promptSignIn(dispatch, nav, target);
        } else nav.navigate(userInfo.isStaff ? WISHLIST_PATH.F20_Wishlist : WISHLIST_PATH.F4_MyWishlist);
      },
      toSettings: () => nav.navigate(ME_PATH.D17_Setting),
    }),
    [nav, dispatch, userInfo, memberInfo],
  );
}
