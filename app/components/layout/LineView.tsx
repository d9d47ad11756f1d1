import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Palette } from "@/framework/theme/palette";

export interface LineViewProps {
  isFocus?: boolean;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A field's underline. Height plus bottom margin stays 2, so a change of state moves nothing below. */
export function LineView({ isFocus, isError, style }: LineViewProps) {
  const look = isError ? styles.error : isFocus ? styles.focus : styles.normal;
  return <View style={[look, style]} />;
}

const styles = StyleSheet.create({
  normal: { height: 1, backgroundColor: Palette.grey.disabled, marginBottom: 1 },
  focus: { height: 2, backgroundColor: Palette.primary.main, marginBottom: 0 },
  error: { height: 1, backgroundColor: Palette.error.main, marginBottom: 1 },
});
