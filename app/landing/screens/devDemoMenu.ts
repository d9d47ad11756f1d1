/*
 * Holds the data behind a developer menu: a fixed table of screen routes, one carousel picture,
 * and a hook that turns the server's hobby list into items for display. The routes come from each
 * area's own path constants, so a renamed route carries through to the table. Only the hook
 * depends on the server and on the user's language.
 */
import { useMemo } from "react";

import { type HobbyItem, toHobbyItems } from "@/app/components/hobbies";
import { EGIFTCARD_PATH } from "@/app/egiftCard/face";
import { INBOX_PATH } from "@/app/inbox/face";
import { LOGIN_PATH, useHobbyListQuery } from "@/app/login/face";
import { ME_PATH } from "@/app/me/face";
import { PURCHASE_HISTORY_PATH } from "@/app/purchaseHistory/face";
import { IMAGES } from "@/app/resources/images";
import { REWARDS_PATH } from "@/app/rewards/face";
import { SHOP_FINDER_PATH } from "@/app/shopFinder/face";
import { useTool } from "@/app/utils/hooks";
import { WISHLIST_PATH } from "@/app/wishlist/face";

import { LANDING_PATH } from "../routes";

/** The developer menu's way into each area, under the names developers call them. */
export const DEV_SCREENS: readonly { text: string; route: string }[] = [
  { text: "App", route: LANDING_PATH.Landing },
  { text: "Login", route: LOGIN_PATH.A1_Login },
  { text: "Landing", route: LANDING_PATH.C1_Landing },
  { text: "Tutorials", route: LANDING_PATH.B3_Tutorials },
  { text: "ME", route: ME_PATH.D2_ME },
  { text: "E-gift Card", route: EGIFTCARD_PATH.E1_SetUpPasswords },
  { text: "Purchase History", route: PURCHASE_HISTORY_PATH.G2_PurchaseHistory },
  { text: "Wishlist", route: WISHLIST_PATH.F20_Wishlist },
  { text: "Rewards", route: REWARDS_PATH.A1_Rewards },
  { text: "Inbox", route: INBOX_PATH.H1_InboxList },
  { text: "Shop Finder", route: SHOP_FINDER_PATH.A3_InstantSearch },
];

/** The carousel dialog's one picture. */
export const DEVELOPER_PICTURES = [{ image: IMAGES.Logo.splash }];

const FIRST_GREEN = IMAGES.Hobby.Green[1];
const FIRST_WHITE = IMAGES.Hobby.White[1];

/** The server's hobbies in the API language, every one drawn with the first hobby pictures. */
export function useDeveloperHobbies(): HobbyItem[] {
  // The language is the query's argument, so a change of apiLang asks for the list in that
  // language.
  const { apiLang } = useTool();
  const { data } = useHobbyListQuery({ lang: apiLang });
  // Without data, or with an errorCode other than "0000", an empty list goes to toHobbyItems. The
  // two pictures come after the spread, so they replace whatever icons the item had. The memo
  // keeps one array until data changes.
  return useMemo(
    () =>
      toHobbyItems(data?.errorCode === "0000" ? data.result : []).map((item) => ({
        ...item,
        icon: FIRST_GREEN,
        selectIcon: FIRST_WHITE,
      })),
    [data],
  );
}
