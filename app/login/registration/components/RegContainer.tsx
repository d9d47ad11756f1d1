/*
 * Wraps a page's children in the shared frame and picks one of two bodies for them: a ScrollView
 * by default, or the bare children when isScroll is false. The left, right and bottom insets are
 * applied here, the top one is not. The caller's two styles are merged after the built-in ones, so
 * their values win.
 */
import type { ReactNode } from "react";
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { RootWarp, ToolBar } from "@/app/components/frame";
import { SecondaryBackgroundWrap } from "@/app/components/layout";

export interface RegContainerProps {
  /** What the back button does; without it the back-key table decides. */
  onBack?: () => void;
  /**
   * When false, the children get neither the 20-point side padding nor scrollStyle, and have to
   * pad themselves.
   */
  isScroll?: boolean;
  children?: ReactNode;
  scrollStyle?: StyleProp<ViewStyle>;
  toolbarStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page of every registration step: background, screen root, safe area, back-only toolbar, content. */
export function RegContainer({
  onBack,
  isScroll = true,
  children,
  scrollStyle,
  toolbarStyle,
  testID,
}: RegContainerProps) {
  // With "handled", a tap on a button in the scrolled content works while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <SecondaryBackgroundWrap>
      <View style={styles.fill} testID={testID}>
        <RootWarp>
          <SafeAreaView style={styles.fill} edges={["left", "right", "bottom"]}>
            <ToolBar isBack onBack={onBack} containerStyle={[styles.toolbar, toolbarStyle]} />
            {isScroll ? (
              <ScrollView
                style={styles.fill}
                contentContainerStyle={[styles.scroll, scrollStyle]}
                keyboardShouldPersistTaps="handled"
              >
                {children}
              </ScrollView>
            ) : (
              children
            )}
          </SafeAreaView>
        </RootWarp>
      </View>
    </SecondaryBackgroundWrap>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { paddingHorizontal: 20, paddingBottom: 20 },
  scroll: { paddingHorizontal: 20, paddingBottom: 32 },
});
