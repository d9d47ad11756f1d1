/*
 * Plays the opening animation with React Native's Animated values. Three tracks run in parallel
 * from one start: the figure's flight, the logo's delayed move and shrink, and the closing fade.
 * The returned styles stay bound to those values, so the motion needs no further renders.
 */
import { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";

import { USE_NATIVE_DRIVER } from "@/framework/theme/animation";

import { FADE_OUT, FIGURE_PATH, LOGO_MOVE, type Point } from "./bootSplashTimeline";
import type { BootSplashMotion, MotionViews } from "./motionTypes";

export const motionViews = { View: Animated.View, Image: Animated.Image } as MotionViews;

/**
 * Linear easing is the default so that the figure's legs join without slowing down at each corner.
 */
function move(value: Animated.ValueXY, to: Point, duration: number, easing = Easing.linear) {
  return Animated.timing(value, { toValue: to, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
}

/** The opening animation on the Animated driver; it starts once `started` turns true and ends once. */
export function useBootSplashMotion(logoTo: Point, started: boolean, onEnd: () => void): BootSplashMotion {
  // The refs keep the same values across renders; new ones would cut the styles off from the
  // running animation.
  const figure = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const logoOffset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const logoScale = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // Refreshed on every render, so the end calls the latest callback although the effect ran with
  // an earlier one.
  const ended = useRef(onEnd);
  ended.current = onEnd;

  useEffect(() => {
    if (!started) return;
    Animated.parallel([
      Animated.sequence(FIGURE_PATH.map(({ x, y, ms }) => move(figure, { x, y }, ms))),
      Animated.sequence([
        Animated.delay(LOGO_MOVE.delayMs),
        Animated.parallel([
          Animated.timing(logoScale, {
            toValue: LOGO_MOVE.scale,
            duration: LOGO_MOVE.ms,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          move(logoOffset, logoTo, LOGO_MOVE.ms, Easing.inOut(Easing.ease)),
        ]),
      ]),
      Animated.sequence([
        Animated.delay(FADE_OUT.delayMs),
        Animated.timing(opacity, { toValue: 0, duration: FADE_OUT.ms, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    ]).start(({ finished }) => {
      // A stopped animation reports finished as false and must not count as the end.
      if (finished) ended.current();
    });
    // The animation starts once, when the copy is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);

  return {
    copy: { opacity },
    figure: { transform: figure.getTranslateTransform() },
    logo: { transform: [...logoOffset.getTranslateTransform(), { scale: logoScale }] },
  };
}
