import type { ImageRegistry } from ".";
import { loadedSections } from "./pictures";

/**
 * In a browser a section loads with the first chunk that draws from it, so `UI.Image` is the live
 * record of the sections loaded so far; naming the whole registry here would put every picture in
 * the first script.
 */
export const installedImages = loadedSections as Partial<ImageRegistry> as ImageRegistry;
