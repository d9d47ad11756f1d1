import { StyleSheet, View } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";
import { lottie } from "@/platform/lottie";

import { MyText } from "../text";

/** Shown over a web view while its page loads; the bars around the web view stay usable. */
export function WebViewLoading() {
  const { t } = useApiLngUtil();
  return (
    <View testID="webViewLoading" style={styles.cover}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: "100%",
    overflow: "hidden",
    backgroundColor: "rgba(255, 255, 255, 0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
  animationBox: { width: 200, height: 200 },
  animation: { width: "100%", height: "100%" },
  text: {
    fontSize: 20,
    fontWeight: "500",
    lineHeight: 30,
    color: Palette.text.secondary,
    marginTop: -12,
  },
});
