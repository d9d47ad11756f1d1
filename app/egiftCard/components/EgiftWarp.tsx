import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { RootWarp } from "@/app/components/frame";
import { Palette } from "@/framework/theme/palette";

export interface EgiftWarpProps {
  /** The title bar, above the scrolling body. */
  toolbar?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The frame of the eGift PIN screens: a white page, clear of the notch and the home bar, that scrolls on small phones. */
export function EgiftWarp({ toolbar, children, testID }: EgiftWarpProps) {
  return (
    <RootWarp>
      <SafeAreaView style={styles.page} edges={["bottom", "left", "right"]} testID={testID}>
        {toolbar}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>{children}</View>
        </ScrollView>
      </SafeAreaView>
    </RootWarp>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.common.white },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  column: { flex: 1, alignItems: "stretch" },
});
