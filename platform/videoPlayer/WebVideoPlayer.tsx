import { useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { VideoPlayerProps } from "./types";

/** The browser's own `<video>` element, without its controls: the viewer draws its own bar. */
export function WebVideoPlayer({
  uri,
  paused,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  ref,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A refused autoplay leaves the video paused; the play button starts it.
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused, uri]);
  return (
    <View style={[styles.area, style]}>
      <video
        ref={element}
        src={uri}
        playsInline
        style={{ width: "100%", height: "100%", objectFit: "contain" }}
        onLoadedMetadata={(event) => onLoad(event.currentTarget.duration)}
        onTimeUpdate={(event) => onProgress(event.currentTarget.currentTime)}
        onEnded={onEnd}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
