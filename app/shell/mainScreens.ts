import { BuddyScreen } from "../buddy/screenGroup";
import { EgiftCardScreen } from "../egiftCard/screenGroup";
import { InboxScreen } from "../inbox/screenGroup";
import { NavScreen, ShopScreen } from "../landing/screenGroup";
import { RegScreen } from "../login/regScreenGroup";
import { LoginScreen } from "../login/screenGroup";
import { MeScreen } from "../me/screenGroup";
import { OtherScreen } from "../other/screenGroup";
import { PurchaseHistoryScreen } from "../purchaseHistory/screenGroup";
import { RewardsScreen } from "../rewards/screenGroup";
import { ShopFinderScreen } from "../shopFinder/screenGroup";
import { SystemScreen } from "../system/screenGroup";
import { WishlistScreen } from "../wishlist/screenGroup";

/** Every area's screens, landing first; an area's screens appear here once it builds them. */
export const mainScreens = [
  ...NavScreen,
  ...RegScreen,
  ...LoginScreen,
  ...MeScreen,
  ...EgiftCardScreen,
  ...BuddyScreen,
  ...PurchaseHistoryScreen,
  ...WishlistScreen,
  ...RewardsScreen,
  ...InboxScreen,
  ...ShopFinderScreen,
  ...ShopScreen,
  ...SystemScreen,
  ...OtherScreen,
];
