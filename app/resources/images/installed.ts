import { type ImageRegistry, IMAGES } from ".";

/** What the install step puts in `UI.Image`: on phones every section, loaded at start. */
export const installedImages: ImageRegistry = IMAGES;
