/*
 * Shows merchant offers as a horizontally scrolling strip under a title. Each card has a picture
 * and at most two lines of title, and a tap hands the whole row to the caller, which decides what
 * to open.
 */
import { FlatList, Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

import type { MerchantPromotionRow } from "../endpoints";

/**
 * This comes to 139.92 and holds for both card widths: the picture fills its card's width, and
 * "cover" crops whatever doesn't fit.
 */
const PICTURE_HEIGHT = (159 * 330) / 375;

export interface FooterProps {
  title: string;
  list: readonly MerchantPromotionRow[];
  onPress: (row: MerchantPromotionRow) => void;
  /** The benefits screen's cards are 159 wide, the detail screen's 158. */
  cardWidth: number;
  style?: StyleProp<ViewStyle>;
}

/** A titled strip of merchant offers. */
export function Footer({ title, list, onPress, cardWidth, style }: FooterProps) {
  // Keys are list positions, so rows with the same id don't clash; a row that moves takes over the
  // state of the card at its new position.
  return (
    <View style={style}>
      <MyText style={styles.title}>{title}</MyText>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(_row, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable onPress={() => onPress(item)} testID={`promotion-${item.id}`}>
            <View style={{ width: cardWidth }}>
              <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
              <MyText style={styles.cardTitle} numberOfLines={2}>
                {item.title}
              </MyText>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: "500", color: Palette.text.primary, marginBottom: 12 },
  strip: { gap: 12, paddingRight: 20, paddingBottom: 10 },
  picture: { width: "100%", height: PICTURE_HEIGHT, borderRadius: 10 },
  cardTitle: { fontSize: 14, fontWeight: "600", color: Palette.text.secondary, marginTop: 10 },
});
