import type * as Sections from "./sections";

/**
 * The app's own pictures by section and key, and the loading animation; installed as `UI.Image`. Read a
 * picture as `IMAGES.<Section>.<key>`: the web build then brings only the sections a chunk reads.
 */
export type { AnimationSource } from "./pictures";
export * as IMAGES from "./sections";

export type ImageRegistry = typeof Sections;

declare module "@/framework/globals/types" {
  // The framework's global `UI.Image` holds this registry.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppImages extends ImageRegistry {}
}
