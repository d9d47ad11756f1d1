import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface VideoPlayerHandle {
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  /** A local file's address (from `fileTransfer.fileUri`). */
  uri: string;
  paused: boolean;
  /** The length in seconds, once known. */
  onLoad(duration: number): void;
  /** The playing position in seconds, reported as it plays. */
  onProgress(currentTime: number): void;
  onEnd(): void;
  onError(): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoPlayerHandle>;
}

/** Plays one video file, fitted inside its area (contain), starting as soon as it is not paused. */
export interface VideoPlayerPort {
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
