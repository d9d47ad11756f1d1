/*
 * Binds the GIF port to the still-drawing view tests can recognise.
 */
import { memoryGifImage } from "./memory";
import type { GifImagePort } from "./types";

export type { GifImagePort, GifViewProps } from "./types";
export const gifImage: GifImagePort = memoryGifImage;
