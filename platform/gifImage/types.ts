import type { ComponentType } from "react";
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from "react-native";

export interface GifViewProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A view that plays an animated GIF; it takes the same source and style as a still image. */
export interface GifImagePort {
  GifPlayerView: ComponentType<GifViewProps>;
}
