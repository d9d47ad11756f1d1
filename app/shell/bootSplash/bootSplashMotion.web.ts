import { useEffect, useMemo, useRef } from "react";
import { Image, type ImageStyle, StyleSheet, View, type ViewStyle } from "react-native";

import { BOOT_SPLASH_MS, FADE_OUT, FIGURE_PATH, LOGO_MOVE, type Point } from "./bootSplashTimeline";
import type { BootSplashMotion, MotionViews } from "./motionTypes";

// The browser plays the motion in CSS: plain views carry it, with none of the Animated machinery.
export const motionViews = { View, Image } as MotionViews;

const translate = ({ x, y }: Point) => `translateX(${x}px) translateY(${y}px)`;

/** The figure's legs as keyframes of one animation, each leg as long as its share of the flight. */
export function figureKeyframes(): Record<string, { transform: string }> {
  const total = FIGURE_PATH.reduce((sum, leg) => sum + leg.ms, 0);
  let elapsed = 0;
  const frames: Record<string, { transform: string }> = { "0%": { transform: translate({ x: 0, y: 0 }) } };
  for (const leg of FIGURE_PATH) {
    elapsed += leg.ms;
    frames[`${Number(((elapsed / total) * 100).toFixed(2))}%`] = { transform: translate(leg) };
  }
  return frames;
}

/** CSS animations of the browser's own, so the page's script is free while the splash plays. */
function motionStyles(logoTo: Point) {
  const flight = FIGURE_PATH.reduce((sum, leg) => sum + leg.ms, 0);
  // React Native does not type the keyframes; the web renderer turns them into CSS rules.
  const styles: Record<keyof BootSplashMotion, object> = {
    copy: {
      animationKeyframes: [{ "0%": { opacity: 1 }, "100%": { opacity: 0 } }],
      animationDelay: `${FADE_OUT.delayMs}ms`,
      animationDuration: `${FADE_OUT.ms}ms`,
      animationTimingFunction: "ease-in-out",
      animationFillMode: "forwards",
    },
    figure: {
      animationKeyframes: [figureKeyframes()],
      animationDuration: `${flight}ms`,
      animationTimingFunction: "linear",
      animationFillMode: "forwards",
    },
    logo: {
      animationKeyframes: [
        {
          "0%": { transform: `${translate({ x: 0, y: 0 })} scale(1)` },
          "100%": { transform: `${translate(logoTo)} scale(${LOGO_MOVE.scale})` },
        },
      ],
      animationDelay: `${LOGO_MOVE.delayMs}ms`,
      animationDuration: `${LOGO_MOVE.ms}ms`,
      animationTimingFunction: "ease-in-out",
      animationFillMode: "forwards",
    },
  };
  return StyleSheet.create(styles as { copy: ViewStyle; figure: ImageStyle; logo: ViewStyle });
}

/** The opening animation in CSS; it starts once `started` turns true and ends once, when it is over. */
export function useBootSplashMotion(logoTo: Point, started: boolean, onEnd: () => void): BootSplashMotion {
  const ended = useRef(onEnd);
  ended.current = onEnd;
  const motion = useMemo(
    () => (started ? motionStyles(logoTo) : { copy: null, figure: null, logo: null }),
    // The animation starts once, when the copy is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [started],
  );

  useEffect(() => {
    if (!started) return;
    const timer = setTimeout(() => ended.current(), BOOT_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [started]);

  return motion;
}
