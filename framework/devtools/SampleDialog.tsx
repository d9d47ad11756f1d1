/*
 * Draws a sample dialog that fades in on mount and fades out before it navigates back. One
 * animated opacity covers both the backdrop and the card. The backdrop and the button share the
 * same close function, which starts the delayed go-back first and fades only if that was accepted.
 */
import { useCallback, useEffect, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { ZVComponent } from "../components/ZVComponent";
import { USE_NATIVE_DRIVER } from "../theme/animation";
import { useGoBackAfter } from "./useGoBackAfter";

const { Text, TouchableOpacity, TouchableWithoutFeedback, View } = ZVComponent;

const FADE_IN_MS = 250;
const FADE_OUT_MS = 100;

/** A centred card over the screen below; a tap outside it or on its button closes it. */
export function SampleDialog() {
  // The lazy initializer creates one animated value that survives redraws. Starting at 0 makes the
  // first frame fully transparent, so the fade has no flash before it.
  const [opacity] = useState(() => new Animated.Value(0));
  const goBackAfterFade = useGoBackAfter(FADE_OUT_MS);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  const close = useCallback(() => {
    // The first call starts the go-back timer and returns true; later calls return false, so a
    // second tap neither restarts the fade nor goes back twice. Timer and fade both last 100 ms,
    // so the screen leaves as the card vanishes.
    if (goBackAfterFade())
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
  }, [goBackAfterFade, opacity]);

  return (
    <Animated.View testID="sampleDialog" style={[styles.screen, { opacity }]}>
      <TouchableWithoutFeedback testID="sampleDialog.outside" onPress={close}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.card}>
        <View style={styles.body}>
          <Text style={styles.value}>123</Text>
        </View>
        <TouchableOpacity style={styles.button} onPress={close}>
          <Text style={styles.buttonTitle}>Close Dialog</Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.4)" },
  card: { width: 335, height: 307, borderRadius: 12, backgroundColor: "#FFFFFF", overflow: "hidden" },
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  value: { fontSize: 24, color: "#000000" },
  button: { height: 50, alignItems: "center", justifyContent: "center", backgroundColor: "#2F80ED" },
  buttonTitle: { fontSize: 16, color: "#FFFFFF" },
});
