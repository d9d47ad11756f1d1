import type { ReactNode } from "react";
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { LineView } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

export interface RowLayoutProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  rightChildren?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One settings row: the label at the left, its control at the right, a divider under both. */
export function RowLayout({ text, textStyle, rightChildren, style, testID }: RowLayoutProps) {
  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        <MyText style={[styles.label, textStyle]}>{text}</MyText>
        {rightChildren}
      </View>
      <LineView />
    </View>
  );
}

export interface ArrowBtnRowProps extends Omit<RowLayoutProps, "rightChildren"> {
  onPress: () => void;
}

/** A settings row that opens something: the whole row is the button, the arrow says so. */
export function ArrowBtnRow({ onPress, style, testID, ...row }: ArrowBtnRowProps) {
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button" testID={testID}>
      <RowLayout {...row} rightChildren={<Image source={IMAGES.Me.arrowMain} style={styles.arrow} />} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  label: { color: Palette.text.secondary, fontSize: 16, fontWeight: "400", paddingVertical: 12 },
  arrow: { width: 20, height: 20 },
});
