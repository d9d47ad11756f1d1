/*
 * Draws a centred picture with a title and a description under it; the caller supplies the texts
 * and decides when the view appears.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

/** The shop finder's empty view. */
export function ShopFinderEmpty({
  style,
  title,
  desc,
}: {
  style?: StyleProp<ViewStyle>;
  title?: string;
  desc?: string;
}) {
  // The caller's `style` comes last, so it can override the side padding or the centring. A
  // missing text becomes an empty string and the picture still shows.
  return (
    <View style={[styles.root, style]} testID="shop-finder-empty">
      <Image source={IMAGES.ShopFinder.search} style={styles.image} />
      <MyText style={styles.title}>{title ?? ""}</MyText>
      <MyText style={styles.desc}>{desc ?? ""}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: "center", paddingHorizontal: 20 },
  image: { width: 120, height: 120, marginBottom: 32 },
  title: {
    fontSize: 20,
    fontWeight: "500",
    color: Palette.text.secondary,
    marginBottom: 8,
    textAlign: "center",
  },
  desc: { fontSize: 14, color: Palette.text.secondary, textAlign: "center" },
});
