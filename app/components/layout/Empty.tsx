import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { Palette } from "@/framework/theme/palette";

import { MyText } from "../text";
import { SecondaryBackgroundWrap } from "./BackgroundWrap";

export interface EmptyProps {
  image: ImageSourcePropType;
  title?: string;
  desc?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The empty state of a list: a picture, a title and a line of text, from half the height down. */
export function Empty({ image, title, desc, style, testID }: EmptyProps) {
  return (
    <SecondaryBackgroundWrap style={[styles.root, style]}>
      <View testID={testID} style={styles.content}>
        <Image source={image} style={styles.image} />
        <MyText style={styles.title}>{title ?? ""}</MyText>
        <MyText style={styles.desc}>{desc ?? ""}</MyText>
      </View>
    </SecondaryBackgroundWrap>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: "50%" },
  content: { alignItems: "center", paddingHorizontal: 20 },
  image: { width: 120, height: 120, marginBottom: 32 },
  title: {
    fontSize: 20,
    fontWeight: "500",
    color: Palette.text.secondary,
    marginBottom: 8,
    textAlign: "center",
  },
  desc: { fontSize: 14, fontWeight: "400", color: Palette.text.secondary, textAlign: "center" },
});
