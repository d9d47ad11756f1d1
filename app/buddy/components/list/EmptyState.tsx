/*
 * Centres a picture with an optional title and a text below it, in place of a list without
 * entries; it keeps no state.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

export interface EmptyStateProps {
  source: ImageSourcePropType;
  /**
   * When left out or empty it takes no room, and the text follows the picture directly.
   */
  title?: string;
  text: string;
  testID?: string;
}

/** A picture and a line or two where a Buddy list has nothing to show. */
export function EmptyState({ source, title, text, testID }: EmptyStateProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Image source={source} style={styles.picture} />
      {title ? <MyText style={styles.title}>{title}</MyText> : null}
      <MyText style={styles.text}>{text}</MyText>
    </View>
  );
}

/**
 * `contain` fits the whole picture into the 96 square without cropping or distorting it, whatever
 * its proportions.
 */
const styles = StyleSheet.create({
  box: { alignItems: "center", paddingTop: 96, paddingHorizontal: 40 },
  picture: { width: 96, height: 96, resizeMode: "contain" },
  title: { marginTop: 20, fontSize: 18, fontWeight: "600", color: Palette.text.primary },
  text: { marginTop: 8, fontSize: 14, color: Palette.text.secondary, textAlign: "center" },
});
