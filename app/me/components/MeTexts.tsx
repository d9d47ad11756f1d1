import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

export interface MeTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A form screen's page title; the caller's style wins. */
export function TitleText({ text, style, testID }: MeTextProps) {
  return (
    <MyText style={[styles.pageTitle, style]} testID={testID}>
      {text}
    </MyText>
  );
}

/** The description under a page title; the caller's style wins. */
export function DescText({ text, style, testID }: MeTextProps) {
  return (
    <MyText style={[styles.desc, style]} testID={testID}>
      {text}
    </MyText>
  );
}

/** A section heading: its colour, size and weight hold whatever the caller passes, margins apply. */
export function Title({ text, style, testID }: MeTextProps) {
  return (
    <MyText style={[style, styles.section]} testID={testID}>
      {text}
    </MyText>
  );
}

const styles = StyleSheet.create({
  pageTitle: { fontSize: 24, fontWeight: "600", color: Palette.text.secondary },
  desc: { fontSize: 14, fontWeight: "400", color: Palette.text.secondary },
  section: { fontSize: 16, fontWeight: "700", color: Palette.text.secondary },
});
