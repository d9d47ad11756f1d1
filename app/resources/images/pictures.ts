import type { ImageSourcePropType } from "react-native";

import { type PictureLoader, readPictures } from "./readPictures";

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

/** Gives a section's keys their picture type; each bundler hands back its own opaque value per picture. */
export function pictures<K extends string>(
  name: string,
  section: Record<K, PictureLoader>,
): Readonly<Record<K, ImageSourcePropType>> {
  return registerSection(name, readPictures(section));
}

/** Every icon id must have a picture; looking up any other id the server sends gives nothing. */
export function hobbyIcons(
  icons: Record<HobbyIconId, PictureLoader>,
): Readonly<Record<number, ImageSourcePropType>> {
  return readPictures(icons);
}
