import { useContext, useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useSelector } from "react-redux";

import type { RootState } from "@/framework/store/types";

import { LoadingAnimation } from "./LoadingAnimation";
import { SplashCoverContext } from "./splashCover";

const selectShowsLoading = (state: RootState) =>
  state.common.processingCount > 0 && !state.buddy.isShowLoading;

/**
 * Tells the user that server requests are running. It stays mounted and only collapses to nothing, so
 * the animation does not restart with every request. A Buddy screen that shows its own busy state
 * keeps it hidden.
 */
export function Loading() {
  const shown = useSelector(selectShowsLoading);
  const { width, height } = useWindowDimensions();
  const covered = useContext(SplashCoverContext);
  // The animation joins at the first showing the user can see: its player is no part of the first screen.
  const [everShown, setEverShown] = useState(shown && !covered);
  if (shown && !covered && !everShown) setEverShown(true);
  // Covers the whole screen held upright.
  const size = shown ? { width: Math.min(width, height), height: Math.max(width, height) } : styles.collapsed;

  return (
    <View testID="loading-overlay" style={[styles.layer, size]}>
      {everShown ? <LoadingAnimation /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    backgroundColor: "rgba(255, 255, 255, 0.5)",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  collapsed: { width: 0, height: 0 },
});
