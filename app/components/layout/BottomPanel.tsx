import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Palette } from "@/framework/theme/palette";

/** A panel pinned to the bottom of the screen, over the content, above the home indicator. */
export function BottomPanel({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 16,
    backgroundColor: Palette.common.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
