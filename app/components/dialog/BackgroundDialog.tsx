import type { ImageStyle } from "react-native";

import { BackgroundWrap } from "../layout/BackgroundWrap";
import { type BindableDialogProps, Dialog } from "./Dialog";

const DECORATIONS: ReadonlyArray<ImageStyle> = [
  { width: 150, height: 150, right: 100, bottom: -90 },
  { width: 250, height: 250, right: -90, bottom: -130 },
  { width: 20, height: 20, right: 0, bottom: 125 },
];

/** A `Dialog` whose box carries the kit's decoration, clipped by the box's rounded corners. */
export function BackgroundDialog({ children, ...dialogProps }: BindableDialogProps) {
  return (
    <Dialog {...dialogProps}>
      <BackgroundWrap bgList={DECORATIONS}>{children}</BackgroundWrap>
    </Dialog>
  );
}
