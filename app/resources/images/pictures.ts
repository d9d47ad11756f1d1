import type { ImageSourcePropType } from "react-native";

/** Lottie animation data, handed as it is to the animation player. */
export type AnimationSource = Readonly<Record<string, unknown>>;

type HobbyIconId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13;

/**
 * The registry's sections in the order they loaded. A section is a module of its own, so the web build
 * puts it in the chunk of the first screen that draws from it; on phones inline requires load it when
 * a screen first reads it.
 */
export const loadedSections: Record<string, object> = {};

export function registerSection<T extends object>(name: string, section: T): T {
  loadedSections[name] = section;
  return section;
}

/** A picture as its section names it: a literal `require`, read when a screen first draws it. */
type PictureLoader = () => ImageSourcePropType;

/**
 * Each key reads its picture on first use and keeps it: a phone's release bundle evaluates a picture
 * module (and registers its asset) only then, so a start evaluates just the pictures it draws.
 */
function lazyPictures<K extends PropertyKey>(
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

/** Gives a section's keys their picture type; each bundler hands back its own opaque value per picture. */
export function pictures<K extends string>(
  name: string,
  section: Record<K, PictureLoader>,
): Readonly<Record<K, ImageSourcePropType>> {
  return registerSection(name, lazyPictures(section));
}

/** Every icon id must have a picture; looking up any other id the server sends gives nothing. */
export function hobbyIcons(
  icons: Record<HobbyIconId, PictureLoader>,
): Readonly<Record<number, ImageSourcePropType>> {
  return lazyPictures(icons);
}
