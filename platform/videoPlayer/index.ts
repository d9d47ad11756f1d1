/*
 * Binds the video player port to the in-memory player and re-exports its types.
 */
import { memoryVideoPlayer } from "./memory";
import type { VideoPlayerPort } from "./types";

export type { VideoPlayerHandle, VideoPlayerPort, VideoPlayerProps } from "./types";
export const videoPlayer: VideoPlayerPort = memoryVideoPlayer;
