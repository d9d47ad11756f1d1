import type { ImageSourcePropType } from "react-native";

import type { PictureLoader } from "./readPictures";

/**
 * In a browser a picture is an address the section's chunk already holds, so each is read at once and
 * the section keeps plain values.
 */
export function readPictures<K extends PropertyKey>(
  loaders: Record<K, PictureLoader>,
): Readonly<Record<K, ImageSourcePropType>> {
  const section = {} as Record<K, ImageSourcePropType>;
  for (const key of Object.keys(loaders) as K[]) section[key] = loaders[key]();
  return section;
}
