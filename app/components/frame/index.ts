export { BackIconButton, type BackIconButtonProps } from "./BackIconButton";
export { CustomToolBar, type CustomToolBarProps } from "./CustomToolBar";
export { RootWarp, type RootWarpProps } from "./RootWarp";
export { ToolBar, type ToolBarProps } from "./ToolBar";
