export { backPageHandle } from "./backPageHandle";
export { QuitAppDialog } from "./QuitAppDialog";
export { type BackAction, type NavigationStateLike, resolveBackAction } from "./resolveBackAction";
export { useBackHandler } from "./useBackHandler";
export { useBackKey } from "./useBackKey";
