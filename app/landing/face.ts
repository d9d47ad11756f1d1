// What other areas may use of the landing area: its routes, the home shell's tabs, the push-token
// endpoints, the QR scanner opener and the detail pieces that the inbox shares.
export { CardTitle, Divider } from "./components/detail/DetailPieces";
export { validityDate } from "./components/detail/validityDate";
export {
  homeInjectEndpoints,
  type PushDeviceRecord,
  type PushSessionRecord,
  useCopywritingListQuery,
  usePushLoginMutation,
  usePushLogoutMutation,
  usePushUpdateDeviceMutation,
} from "./endpoints";
export { LANDING_PATH, SHOP_PATH } from "./routes";
export { CameraDeniedDialog } from "./scanner/CameraDeniedDialog";
export { useOpenScanner } from "./scanner/useOpenScanner";
export { LANDING_TABS, type LandingTabKey } from "./tabs/landingTabs";
