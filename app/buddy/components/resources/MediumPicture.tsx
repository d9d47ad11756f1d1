import { Image, type ImageStyle, type StyleProp } from "react-native";

import { gifImage } from "@/platform/gifImage";

import { getImageType } from "../../data/helpers";

/** A picture by its address; an animated GIF goes through the platform's GIF view so that it moves. */
export function MediumPicture({ url, style }: { url: string; style: StyleProp<ImageStyle> }) {
  const Picture = getImageType(url) === "gif" ? gifImage.GifPlayerView : Image;
  return <Picture source={{ uri: url }} style={style} />;
}
