import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { RootWarp } from "@/app/components/frame";
import { SecondaryBackgroundWrap } from "@/app/components/layout";

export interface MeWarpProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The frame of the Me form screens: the tinted background, clear of the notch and the home bar. */
export function MeWarp({ children, style }: MeWarpProps) {
  return (
    <RootWarp style={style}>
      <SecondaryBackgroundWrap style={styles.fill}>
        <SafeAreaView style={styles.fill} edges={["bottom", "left", "right"]}>
          {children}
        </SafeAreaView>
      </SecondaryBackgroundWrap>
    </RootWarp>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
