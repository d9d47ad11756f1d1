import { useEffect, useRef, useState } from "react";
import { Animated, Easing, Image, Platform, StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { IMAGES } from "@/app/resources/images";
import { USE_NATIVE_DRIVER } from "@/framework/theme/animation";
import { splash } from "@/platform/splash";

// Bundlers pick up pictures only from literal requires.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const bootSplashLogo = require("../../../assets/bootsplash_logo.png");

export const BOOT_SPLASH_MS = 2800;
const LOGO = { width: 224, height: 28 };
const FIGURE = { width: 190, height: 193, top: 450, left: -190 };
const FIGURE_PATH = [
  { x: 160, y: 90, ms: 400 },
  { x: 350, y: -110, ms: 700 },
  { x: 450, y: -360, ms: 600 },
];

function move(
  value: Animated.ValueXY,
  to: { x: number; y: number },
  duration: number,
  easing = Easing.linear,
) {
  return Animated.timing(value, { toValue: to, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
}

/** A copy of the launch screen that plays the opening animation, then fades away. */
export function AnimatedBootSplash({ onAnimationEnd }: { onAnimationEnd: () => void }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [laidOut, setLaidOut] = useState(false);
  const figure = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const logoOffset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const logoScale = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const onEnd = useRef(onAnimationEnd);
  onEnd.current = onAnimationEnd;

  useEffect(() => {
    // The logo ships inside the app, so the laid-out copy is ready to play.
    if (!laidOut) return;
    splash.hide().catch(() => undefined);
    const top = Platform.OS === "android" ? 26 : insets.top + 15;
    Animated.parallel([
      Animated.sequence(FIGURE_PATH.map(({ x, y, ms }) => move(figure, { x, y }, ms))),
      Animated.sequence([
        Animated.delay(1700),
        Animated.parallel([
          Animated.timing(logoScale, { toValue: 0.535, duration: 700, useNativeDriver: USE_NATIVE_DRIVER }),
          move(logoOffset, { x: -width / 2 + 80, y: -height / 2 + top }, 700, Easing.inOut(Easing.ease)),
        ]),
      ]),
      Animated.sequence([
        Animated.delay(2400),
        Animated.timing(opacity, { toValue: 0, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    ]).start(({ finished }) => {
      if (finished) onEnd.current();
    });
    // The animation starts once, when the copy is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [laidOut]);

  return (
    <Animated.View
      testID="boot-splash"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.copy, { opacity }]}
      onLayout={() => setLaidOut(true)}
    >
      <Animated.Image
        source={IMAGES.Icons.userBg}
        style={[styles.figure, { transform: figure.getTranslateTransform() }]}
      />
      <Animated.View style={{ transform: [...logoOffset.getTranslateTransform(), { scale: logoScale }] }}>
        <Image source={bootSplashLogo} style={styles.logo} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  copy: { backgroundColor: "#FFFFFF", alignItems: "center", justifyContent: "center", zIndex: 100000 },
  figure: { position: "absolute", opacity: 0.5, ...FIGURE },
  logo: LOGO,
});
