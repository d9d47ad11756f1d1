import type { ReactNode } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { LineView } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

export interface SettingRowProps {
  text: string;
  /** The control at the right; without one the row is a button with an arrow. */
  control?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One eGift settings row: the label at the left, an arrow or a switch at the right, a divider under both. */
export function SettingRow({ text, control, onPress, testID }: SettingRowProps) {
  const row = (
    <View>
      <View style={styles.row}>
        <MyText style={styles.label}>{text}</MyText>
        {control ?? <Image source={IMAGES.Me.arrowMain} style={styles.arrow} />}
      </View>
      <LineView />
    </View>
  );
  if (control) return <View testID={testID}>{row}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    minHeight: 52,
  },
  label: { flex: 1, color: Palette.text.secondary, fontSize: 16, paddingVertical: 14 },
  arrow: { width: 20, height: 20 },
});
