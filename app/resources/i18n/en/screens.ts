import { Buddy, Wishlist } from "./buddy";
import { Inbox, Landing } from "./landing";
import { Me } from "./me";
import { PurchaseHistory, ShopFinder } from "./purchases";
import { Rewards } from "./rewards";
import { Login, Registration } from "./signIn";

/** The areas' texts: in a browser they load with the first area screen (or in idle time before it). */
export const SCREENS_EN = {
  Login,
  Registration,
  Landing,
  Inbox,
  Me,
  Buddy,
  Wishlist,
  Rewards,
  PurchaseHistory,
  ShopFinder,
};
