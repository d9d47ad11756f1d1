// What other areas may use of the landing area: its routes, the home shell's tabs and the terms
// endpoint of the registration terms.
export { useCopywritingListQuery } from "./endpoints";
export { type PushTapTarget, pushTapTarget } from "./pushTapTarget";
export { LANDING_PATH, LANDING_ROUTES, SHOP_PATH, SHOP_ROUTES } from "./routes";
export { LANDING_TABS, type LandingTabKey } from "./tabs/landingTabs";
export { registerOwnedTabPages } from "./tabs/ownedTabPages";
