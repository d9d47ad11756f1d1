import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

export interface ColumnLayoutProps {
  leftChildren?: ReactNode;
  rightChildren?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One horizontal container: the left piece, the content, the right piece. */
export function ColumnLayout({ leftChildren, rightChildren, style, children }: ColumnLayoutProps) {
  return (
    <View style={[styles.row, style]}>
      {leftChildren}
      {children}
      {rightChildren}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row" } });
