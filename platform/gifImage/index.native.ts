import { Image } from "react-native";

import type { GifImagePort } from "./types";

export type { GifImagePort, GifViewProps } from "./types";

// React Native's image plays GIFs: iOS by itself, Android with Fresco's animated-GIF module in the build.
export const gifImage: GifImagePort = { GifPlayerView: Image };
