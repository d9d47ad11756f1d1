import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

export interface RowLayoutProps {
  topChildren?: ReactNode;
  bottomChildren?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * One vertical container: the top piece, the content, the bottom piece. The pieces sit in it directly,
 * so a top and a bottom piece with flex 1 share the free height and keep the content in the middle.
 */
export function RowLayout({ topChildren, bottomChildren, style, children }: RowLayoutProps) {
  return (
    <View style={[styles.column, style]}>
      {topChildren}
      {children}
      {bottomChildren}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: "column" } });
