import lottiePlayer from "lottie-web";
import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { LottieViewProps } from "./types";

/** Plays the animation as SVG inside the view's own element. */
export function WebLottieView({ source, autoPlay = false, loop = false, style, testID }: LottieViewProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    // In the browser a view's instance is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottiePlayer.loadAnimation({
      container,
      renderer: "svg",
      loop,
      autoplay: autoPlay,
      // The player writes into the data it is given; the registry's copy is shared by every view.
      animationData: structuredClone(source),
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} />;
}
