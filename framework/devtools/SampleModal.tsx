/*
 * Draws a sample panel whose vertical offset drives everything: it slides in on mount, follows the
 * finger and slides out on closing. The bar and a long enough swipe both end in hide, which
 * schedules the go-back and animates only if it was the first to ask.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { Animated, PanResponder, StyleSheet } from "react-native";
import { useSelector } from "react-redux";

import { ZVComponent } from "../components/ZVComponent";
import type { RootState } from "../store/types";
import { USE_NATIVE_DRIVER } from "../theme/animation";
import { sampleModalTop } from "./sampleModalTop";
import { useGoBackAfter } from "./useGoBackAfter";

const { Text, TouchableOpacity, View } = ZVComponent;

const SLIDE_IN_MS = 250;
const SLIDE_OUT_MS = 100;
const GO_BACK_AFTER_MS = 100;
const SWIPE_CLOSE_DISTANCE = 80;

/** A panel from below that slides away when swiped down or when its bar is pressed. */
export function SampleModal() {
  const device = useSelector((state: RootState) => state.common.deviceDetails);
  const offScreen = device.screenHeight;
  // The panel starts a whole screen height below its place, so with a height of 800 it slides from
  // 800 to 0.
  const [translateY] = useState(() => new Animated.Value(offScreen));
  const goBackSoon = useGoBackAfter(GO_BACK_AFTER_MS);

  useEffect(() => {
    Animated.timing(translateY, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [translateY]);

  const hide = useCallback(() => {
    if (goBackSoon())
      Animated.timing(translateY, {
        toValue: offScreen,
        duration: SLIDE_OUT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
  }, [goBackSoon, translateY, offScreen]);

  // The responder keeps the running gesture's state inside itself, so it is rebuilt only when hide
  // or the animated value changes, not on each redraw.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 4 points of downward movement; taps on the bar and
        // upward drags are left alone.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        // The panel never rises above its resting place: a drag of -30 gives 0, one of 50 gives
        // 50.
        onPanResponderMove: (_event, gesture) => translateY.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // A release at exactly 80 slides the panel back up; 81 closes it.
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) hide();
          else
            Animated.timing(translateY, {
              toValue: 0,
              duration: SLIDE_OUT_MS,
              useNativeDriver: USE_NATIVE_DRIVER,
            }).start();
        },
      }),
    [hide, translateY],
  );

  return (
    <Animated.View
      testID="sampleModal"
      style={[
        styles.panel,
        { top: sampleModalTop(device.platform, device.hasNotch), transform: [{ translateY }] },
      ]}
      {...swipe.panHandlers}
    >
      <View style={styles.body}>
        <Text style={styles.value}>123</Text>
      </View>
      <TouchableOpacity style={styles.bar} onPress={hide}>
        <Text style={styles.barTitle}>Hide modal</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: "absolute", left: 0, right: 0, bottom: 0, backgroundColor: "#0B4F2C" },
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  value: { fontSize: 24, color: "#FFFFFF" },
  bar: { height: 50, alignItems: "center", justifyContent: "center", backgroundColor: "#ADD8E6" },
  barTitle: { fontSize: 16, color: "#000000" },
});
