/*
 * Binds the video player port to the react-native-video component and re-exports its types.
 */
import { PhoneVideoPlayer } from "./PhoneVideoPlayer";
import type { VideoPlayerPort } from "./types";

export type { VideoPlayerHandle, VideoPlayerPort, VideoPlayerProps } from "./types";

export const videoPlayer: VideoPlayerPort = { VideoPlayer: PhoneVideoPlayer };
