import { useState } from "react";
import { Image, Platform, StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { IMAGES } from "@/app/resources/images";
import { splash } from "@/platform/splash";

import { motionViews, useBootSplashMotion } from "./bootSplashMotion";
import { logoTarget } from "./bootSplashTimeline";

export { BOOT_SPLASH_MS } from "./bootSplashTimeline";

// Bundlers pick up pictures only from literal requires.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const bootSplashLogo = require("../../../assets/bootsplash_logo.png");

const LOGO = { width: 224, height: 28 };
const FIGURE = { width: 190, height: 193, top: 450, left: -190 };

/** A copy of the launch screen that plays the opening animation, then fades away. */
export function AnimatedBootSplash({ onAnimationEnd }: { onAnimationEnd: () => void }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [laidOut, setLaidOut] = useState(false);
  const top = Platform.OS === "android" ? 26 : insets.top + 15;
  // The logo ships inside the app, so the laid-out copy is ready to play.
  const motion = useBootSplashMotion(logoTarget(width, height, top), laidOut, onAnimationEnd);

  return (
    <motionViews.View
      testID="boot-splash"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.copy, motion.copy]}
      onLayout={() => {
        if (laidOut) return;
        splash.hide().catch(() => undefined);
        setLaidOut(true);
      }}
    >
      <motionViews.Image source={IMAGES.Icons.userBg} style={[styles.figure, motion.figure]} />
      <motionViews.View style={motion.logo}>
        <Image source={bootSplashLogo} style={styles.logo} />
      </motionViews.View>
    </motionViews.View>
  );
}

const styles = StyleSheet.create({
  copy: { backgroundColor: "#FFFFFF", alignItems: "center", justifyContent: "center", zIndex: 100000 },
  figure: { position: "absolute", opacity: 0.5, ...FIGURE },
  logo: LOGO,
});
