import { Image } from "react-native";

import type { GifImagePort } from "./types";

export type { GifImagePort, GifViewProps } from "./types";

// Browsers play animated GIFs in an ordinary image.
export const gifImage: GifImagePort = { GifPlayerView: Image };
