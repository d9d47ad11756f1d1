import { createElement, useEffect } from "react";
import { View } from "react-native";

import type { LottiePort, LottieViewProps } from "./types";

export interface LottiePlay {
  source: LottieViewProps["source"];
  autoPlay: boolean;
  loop: boolean;
}

const playing: LottiePlay[] = [];

/** Draws an empty view of the animation's size and keeps, while mounted, what it was asked to play. */
function MemoryLottieView({ source, autoPlay = false, loop = false, style, testID }: LottieViewProps) {
  useEffect(() => {
    const play = { source, autoPlay, loop };
    playing.push(play);
    return () => {
      playing.splice(playing.indexOf(play), 1);
    };
  }, [source, autoPlay, loop]);
  return createElement(View, { style, testID });
}

export const memoryLottie = {
  LottieView: MemoryLottieView,
  /** The animations mounted right now, oldest first. */
  playing: playing as readonly LottiePlay[],
} satisfies LottiePort & Record<string, unknown>;
