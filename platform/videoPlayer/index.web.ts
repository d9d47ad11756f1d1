/*
 * Binds the video player port to the browser's video element and re-exports its types.
 */
import type { VideoPlayerPort } from "./types";
import { WebVideoPlayer } from "./WebVideoPlayer";

export type { VideoPlayerHandle, VideoPlayerPort, VideoPlayerProps } from "./types";
export const videoPlayer: VideoPlayerPort = { VideoPlayer: WebVideoPlayer };
