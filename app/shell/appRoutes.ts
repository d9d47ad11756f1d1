import { BUDDY_ROUTES } from "@/app/buddy/face";
import { EGIFTCARD_ROUTES } from "@/app/egiftCard/face";
import { INBOX_ROUTES } from "@/app/inbox/face";
import { LANDING_ROUTES, SHOP_ROUTES } from "@/app/landing/face";
import { LOGIN_ROUTES, REG_ROUTES } from "@/app/login/face";
import { ME_ROUTES } from "@/app/me/face";
import { Other_ROUTES } from "@/app/other/face";
import { PURCHASE_HISTORY_ROUTES } from "@/app/purchaseHistory/face";
import { REWARDS_ROUTES } from "@/app/rewards/face";
import { SHOP_FINDER_ROUTES } from "@/app/shopFinder/face";
import { SYSTEM_ROUTES } from "@/app/system/face";
import { WISHLIST_ROUTES } from "@/app/wishlist/face";
import type { ParamListOf } from "@/framework/navigation/routeDeclarations";

/** Every area's routes, as they declare themselves: names, parameters, back key, back swipe. */
export const appRoutes = [
  LANDING_ROUTES,
  REG_ROUTES,
  LOGIN_ROUTES,
  ME_ROUTES,
  EGIFTCARD_ROUTES,
  BUDDY_ROUTES,
  PURCHASE_HISTORY_ROUTES,
  WISHLIST_ROUTES,
  REWARDS_ROUTES,
  INBOX_ROUTES,
  SHOP_FINDER_ROUTES,
  SHOP_ROUTES,
  SYSTEM_ROUTES,
  Other_ROUTES,
] as const;

type Union<T extends readonly unknown[]> = T[number];
type Intersection<U> = (U extends unknown ? (all: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/** Each route of the app by name, with the parameters it takes. */
export type AppParamList = Intersection<ParamListOf<Union<typeof appRoutes>>>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The navigation library checks every `navigate` against the routes the areas declare.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
