import type { ReactNode } from "react";
import {
  type ColorValue,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  type StatusBarStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { keyboardAvoidance } from "./frameLayout";
import { useKeyboardShown } from "./useKeyboardShown";

export interface RootWarpProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Status bar background. */
  backgroundColor?: ColorValue;
  barStyle?: StatusBarStyle;
  /** Draws the status bar over the content. */
  translucent?: boolean;
}

/** The root of a screen: it sets the status bar and keeps the content clear of the keyboard. */
export function RootWarp({
  style,
  children,
  backgroundColor = "transparent",
  barStyle = "dark-content",
  translucent = true,
}: RootWarpProps) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const { behavior, keyboardVerticalOffset } = keyboardAvoidance(Platform.OS, keyboardShown, insets);
  return (
    <View style={[styles.fill, style]}>
      <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} translucent={translucent} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={behavior}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
