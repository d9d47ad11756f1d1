import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

/**
 * STAND-IN: the Rewards tab gets its page with its area; until then it is this page with the tab's
 * title. This is the one place to replace.
 */
export function TabStandIn({ title, testID }: { title: string; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: insets.top + 16 }]}>
      <MyText accessibilityRole="header" style={styles.title}>
        {title}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.common.white, paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: "600", color: Palette.text.primary },
});
