import { StyleSheet, View } from "react-native";

import { LoadingAnimation } from "../loading/LoadingAnimation";

/** Shown over a web view while its page loads; the bars around the web view stay usable. */
export function WebViewLoading() {
  return (
    <View testID="webViewLoading" style={styles.cover}>
      <LoadingAnimation />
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
});
