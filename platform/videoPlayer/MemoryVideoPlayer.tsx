import { useEffect, useImperativeHandle } from "react";
import { View } from "react-native";

import type { VideoPlayerProps } from "./types";

export const mounted: VideoPlayerProps[] = [];
export const seeks: number[] = [];

/** Draws an empty area; tests drive it through the props it was given, newest last. */
export function MemoryVideoPlayer(props: VideoPlayerProps) {
  const { ref, style } = props;
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void seeks.push(seconds) }), []);
  useEffect(() => {
    mounted.push(props);
    return () => {
      mounted.splice(mounted.indexOf(props), 1);
    };
  }, [props]);
  return <View testID="videoPlayer" style={style} />;
}
