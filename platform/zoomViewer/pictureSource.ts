/*
 * Turns either kind of picture into an image source; one without an address passes through
 * unchanged.
 */
import type { ImageSourcePropType } from "react-native";

import type { ZoomPicture } from "./types";

export function pictureSource(picture: ZoomPicture): ImageSourcePropType {
  return "url" in picture ? { uri: picture.url } : picture.source;
}
