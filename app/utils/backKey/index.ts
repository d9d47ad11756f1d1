export {
  Back_Navigation_Map,
  type BackNavigationEntry,
  type BackPolicy,
  type BackRule,
  type BackTarget,
} from "./backNavigationMap";
export { backPageHandle } from "./backPageHandle";
export { QuitAppDialog } from "./QuitAppDialog";
export { type BackAction, type NavigationStateLike, resolveBackAction } from "./resolveBackAction";
export { type StackRoute } from "./stackRoutes";
export { useBackHandler } from "./useBackHandler";
export { useBackKey } from "./useBackKey";
