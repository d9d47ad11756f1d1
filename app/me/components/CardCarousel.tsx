/*
 * Lays out the tier cards as a swipeable carousel sized from the window width. The starting card
 * comes from defaultIndex, while value only marks the selected dot, so the parent has to feed the
 * index from onChange back into value for the dots to follow a swipe. With a single card, swiping
 * is off and the dots are left out.
 */
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from "react-native";

import { Carousel, ImageViewButton, PaginationCarousel } from "@/app/components/carousel";

import type { MemberTierEntry } from "../benefits/tiers";

export interface CardCarouselProps {
  list: readonly MemberTierEntry[];
  value: number;
  defaultIndex: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The tier cards, the one in front somewhat larger, with a dot per card when there are several. */
export function CardCarousel({ list, value, defaultIndex, onChange, style }: CardCarouselProps) {
  const { width } = useWindowDimensions();
  // The card takes 80% of the window and keeps a 280 to 168 shape: a 375 wide window gives a card
  // 300 wide and 180 high. The carousel itself spans the full width, which leaves room at both
  // sides of the card.
  const cardWidth = width * 0.8;
  const height = (cardWidth * 168) / 280;
  return (
    <View style={style}>
      <Carousel
        list={list}
        width={width}
        height={height}
        mode="parallax"
        modeConfig={{ parallaxScrollingScale: 0.9 }}
        autoPlay={false}
        defaultIndex={defaultIndex}
        enabled={list.length > 1}
        onChange={onChange}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <ImageViewButton
              source={{ uri: item.image }}
              style={[styles.card, { width: cardWidth, height }]}
              resizeMode="cover"
            />
          </View>
        )}
      />
      {list.length > 1 ? (
        <PaginationCarousel
          length={list.length}
          value={value}
          style={styles.dots}
          itemStyle={styles.dot}
          selectItemStyle={styles.selectedDot}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  card: { borderRadius: 10 },
  dots: { marginTop: 8 },
  dot: { backgroundColor: "rgba(68, 68, 68, 0.2)" },
  selectedDot: { backgroundColor: "rgba(68, 68, 68, 1)" },
});
