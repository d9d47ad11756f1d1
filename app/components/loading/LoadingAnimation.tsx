/*
 * Draws a looping Lottie animation in a 200 by 200 box with a translated caption below. It returns
 * a bare fragment, so centring and background are left to the layer around it. Playback starts on
 * mount, which lets a host hold the player back simply by not rendering this yet.
 */
import { StyleSheet, View } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";
import { lottie } from "@/platform/lottie";

import { MyText } from "../text";

/** The looping loading animation with its caption, as every busy layer of the app shows it. */
export function LoadingAnimation() {
  const { t } = useApiLngUtil();
  return (
    <>
      <View accessibilityLabel="loading_view" style={styles.animationBox}>
        <lottie.LottieView
          source={IMAGES.Lottie.loading}
          autoPlay
          loop
          hardwareAccelerationAndroid
          style={styles.animation}
        />
      </View>
      <MyText style={styles.text}>{t("System.loading")}</MyText>
    </>
  );
}

/**
 * The negative margin draws the caption 12 points up into the animation's box.
 */
const styles = StyleSheet.create({
  animationBox: { width: 200, height: 200 },
  animation: { width: "100%", height: 200 },
  text: { fontSize: 20, fontWeight: "500", lineHeight: 30, color: Palette.text.secondary, marginTop: -12 },
});
