import type { ComponentType } from "react";
import type { ImageSourcePropType } from "react-native";

/** A picture by its address, or by a source that has none (a picture that ships with the app). */
export type ZoomPicture = { url: string } | { source: ImageSourcePropType };

export interface ZoomViewerProps {
  pictures: readonly ZoomPicture[];
  /** The picture shown first. */
  index: number;
  /** A tap on a picture; the viewer itself stays open until its owner removes it. */
  onTap(): void;
  /** The size the pictures are fitted to at scale 1, centred; without it they fill the viewer. */
  pictureSize?: { width: number; height: number };
}

/**
 * A full-screen viewer that pages through pictures and lets the user zoom into them. It offers no
 * swipe-down close, no saving by long press and no page indicator: this app wants none of them.
 */
export interface ZoomViewerPort {
  ZoomViewer: ComponentType<ZoomViewerProps>;
}
