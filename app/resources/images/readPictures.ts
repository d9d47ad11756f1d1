import type { ImageSourcePropType } from "react-native";

/** A picture as its section names it: a literal `require`, read when a screen first draws it. */
export type PictureLoader = () => ImageSourcePropType;

/**
 * Each key reads its picture on first use and keeps it: a phone's release bundle evaluates a picture
 * module (and registers its asset) only then, so a start evaluates just the pictures it draws.
 */
export function readPictures<K extends PropertyKey>(
  loaders: Record<K, PictureLoader>,
): Readonly<Record<K, ImageSourcePropType>> {
  const section = {} as Record<K, ImageSourcePropType>;
  for (const key of Object.keys(loaders) as K[]) {
    Object.defineProperty(section, key, {
      enumerable: true,
      configurable: true,
      get() {
        const picture = loaders[key]();
        Object.defineProperty(section, key, { value: picture, enumerable: true });
        return picture;
      },
    });
  }
  return section;
}
