/*
 * Wraps the react-native-video component, reducing its load and progress events to plain seconds
 * for the caller's callbacks. Seeking runs the other way, from the caller's ref through a small
 * handle to the library's player.
 */
import { useImperativeHandle, useRef } from "react";
import { StyleSheet } from "react-native";
import Video, { type VideoRef } from "react-native-video";

import type { VideoPlayerProps } from "./types";

/** The system's player through react-native-video, without its controls: the viewer draws its own bar. */
export function PhoneVideoPlayer({
  uri,
  paused,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  ref,
}: VideoPlayerProps) {
  const player = useRef<VideoRef>(null);
  // The empty list keeps one handle for the component's life. It reads player.current at each
  // call, so a seek with no player mounted does nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => player.current?.seek(seconds) }), []);
  return (
    <Video
      ref={player}
      source={{ uri }}
      paused={paused}
      resizeMode="contain"
      style={[styles.area, style]}
      onLoad={(event) => onLoad(event.duration)}
      onProgress={(event) => onProgress(event.currentTime)}
      onEnd={onEnd}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
