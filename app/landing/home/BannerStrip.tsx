/*
 * Lays the banner promotions out as a sideways scrolling row of cards, each opening its
 * promotion's details. The window's width decides the card width, which in turn decides the height
 * and the scroll stops, so all of them follow a change of window size. A card without an id can't
 * be pressed, and one without a picture address shows just its background colour.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, useWindowDimensions } from "react-native";

import { handleBannerSize } from "@/app/utils";
import { useTool } from "@/app/utils/hooks";

import type { PromotionRow } from "../endpoints";
import { LANDING_PATH } from "../routes";

/**
 * Used both for the row's padding and, twice, in the card width; the two must agree for a card to
 * rest centred.
 */
const SIDE = 20;

/** The banner promotions, one card per page. */
export function BannerStrip({ list }: { list: readonly PromotionRow[] }) {
  const { width } = useWindowDimensions();
  const { nav } = useTool();
  // A window 375 wide gives cards of 335 and stops every 347, the extra 12 being the row's gap.
  const cardWidth = width - SIDE * 2;
  // A wide card, so the promotions below stay in sight on a phone.
  const height = handleBannerSize(cardWidth, 1) * 0.6;
  // Comes after the hooks, because React needs the same hooks on each render and the list may fill
  // later.
  if (list.length === 0) return null;
  return (
    <FlatList
      testID="home-banners"
      horizontal
      snapToInterval={cardWidth + 12}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      data={list}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`home-banner-${item.id}`}
          style={[styles.card, { width: cardWidth, height }]}
          disabled={item.id === undefined || item.id === null}
          onPress={() =>
            nav.navigate(LANDING_PATH.N1_PromotionDetails, {
              id: item.id,
              type: "0",
              logEventName: "Landing_Click_PromotionBanner",
            })
          }
        >
          {item.imageFileId[0] ? (
            <Image
              source={{ uri: item.imageFileId[0] }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessibilityLabel={item.title}
            />
          ) : null}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SIDE, gap: 12, marginTop: 16 },
  card: { borderRadius: 16, overflow: "hidden", backgroundColor: "#EEF6F6" },
});
