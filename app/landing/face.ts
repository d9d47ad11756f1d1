// What other areas may use of the landing area: its routes, the home shell's tabs and the detail
// pieces that the inbox shares.
export { CardTitle, Divider } from "./components/detail/DetailPieces";
export { validityDate } from "./components/detail/validityDate";
export { useCopywritingListQuery } from "./endpoints";
export { LANDING_PATH, SHOP_PATH } from "./routes";
export { LANDING_TABS, type LandingTabKey } from "./tabs/landingTabs";
