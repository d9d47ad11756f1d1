import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { LottieViewProps } from "./types";
import { loadPlayer } from "./webPlayer";

/** Plays the animation as SVG inside the view's own element, once the player has loaded. */
export function WebLottieView({ source, autoPlay = false, loop = false, style, testID }: LottieViewProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let destroy: (() => void) | undefined;
    let unmounted = false;
    loadPlayer().then(
      (player) => {
        // In the browser a view's instance is its DOM element.
        const container = host.current as unknown as HTMLElement | null;
        if (unmounted || !container) return;
        const animation = player.loadAnimation({
          container,
          renderer: "svg",
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given; the registry's copy is shared by every view.
          animationData: structuredClone(source),
        });
        destroy = () => animation.destroy();
      },
      // Without its player (the web build offline) the view stays an empty box of its size.
      () => undefined,
    );
    return () => {
      unmounted = true;
      destroy?.();
    };
  }, [source, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} />;
}
