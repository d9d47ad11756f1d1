import { createElement } from "react";
import { Image } from "react-native";

import type { GifImagePort, GifViewProps } from "./types";

/** Draws the picture as a still; tests tell it from a plain image by its component type. */
function MemoryGifPlayerView(props: GifViewProps) {
  return createElement(Image, props);
}

export const memoryGifImage = { GifPlayerView: MemoryGifPlayerView } satisfies GifImagePort;
