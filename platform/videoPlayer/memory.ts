/*
 * Bundles the in-memory player with the live arrays it writes, so mounted props and seeks can be
 * read from outside.
 */
import { MemoryVideoPlayer, mounted, seeks } from "./MemoryVideoPlayer";
import type { VideoPlayerPort, VideoPlayerProps } from "./types";

export const memoryVideoPlayer = {
  VideoPlayer: MemoryVideoPlayer,
  mounted: mounted as readonly VideoPlayerProps[],
  seeks,
} satisfies VideoPlayerPort & Record<string, unknown>;
