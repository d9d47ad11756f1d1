export {
  BackgroundWrap,
  type BackgroundWrapProps,
  SecondaryBackgroundWrap,
  type SecondaryBackgroundWrapProps,
} from "./BackgroundWrap";
export { BottomPanel } from "./BottomPanel";
export { BoxLayout, type BoxLayoutProps } from "./BoxLayout";
export { BoxText, type BoxTextProps } from "./BoxText";
export { CardShadow, type CardShadowProps } from "./CardShadow";
export { ColumnLayout, type ColumnLayoutProps } from "./ColumnLayout";
export { dimLayer } from "./dimLayer";
export { Empty, type EmptyProps } from "./Empty";
export { IsButton, type IsButtonProps } from "./IsButton";
export { LineView, type LineViewProps } from "./LineView";
export { LoadFailed, type LoadFailedProps } from "./LoadFailed";
export { RowLayout, type RowLayoutProps } from "./RowLayout";
export { type BoxSlotProps, takeSlots } from "./slots";
