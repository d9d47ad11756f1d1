import { type ImageRegistry, IMAGES } from ".";

/**
 * What the install step puts in `UI.Image`: on phones the whole registry, whose sections (re-exports,
 * so getters under inline requires) and pictures are evaluated when first read.
 */
export const installedImages: ImageRegistry = IMAGES;
