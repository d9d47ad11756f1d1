/*
 * Lays out up to four hobbies on a fixed 350 by 440 page, with every tile placed absolutely. Two
 * constant layouts give the position, stacking, picture shape and optional round background of the
 * four slots, and the two exported pages differ only in which layout they pass on. Selection state
 * is not held here: the value and the change callbacks go straight through to TextImageItem.
 */
import type { ImageStyle, StyleProp, ViewStyle } from "react-native";
import { StyleSheet, View } from "react-native";

import { TextImageItem } from "./TextImageItem";
import type { HobbyChoiceProps, HobbyItem } from "./types";

export const PAGE_WIDTH = 350;

export interface HobbyPageProps extends HobbyChoiceProps {
  /** Up to four hobbies. */
  list: readonly HobbyItem[];
  style?: StyleProp<ViewStyle>;
}

interface TileLayout {
  tile: ViewStyle;
  image: ImageStyle;
  /**
   * Left out for the first slot of FIRST, and TextImageItem then draws no round background there.
   */
  roundBg?: ImageStyle;
}

/** The page's tiles in list order (1st, 2nd, 3rd, 4th); later rows overlap earlier ones as listed. */
type PageLayout = readonly [TileLayout, TileLayout, TileLayout, TileLayout];

/**
 * Spread last into the image style. A radius of 80 on a 120 wide picture is more than half its
 * width, so no straight edge is left at the top or bottom.
 */
const capsule = (radius: number): ImageStyle => ({ borderRadius: radius });
const arch = (radius: number): ImageStyle => ({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
const bowl = (radius: number): ImageStyle => ({
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

// Rows are 220 high with 140 below them, so pictures reach into the next row; 1st over 3rd over 2nd over 4th.
const FIRST: PageLayout = [
  { tile: { left: 24, top: 0, zIndex: 4 }, image: { width: 120, height: 190, ...capsule(80) } },
  {
    tile: { left: 40, top: 220, zIndex: 2 },
    image: { width: 120, height: 140, ...arch(80) },
    roundBg: { left: -24, top: 90 },
  },
  {
    tile: { left: 190, top: 40, zIndex: 3 },
    image: { width: 130, height: 160, ...arch(75) },
    roundBg: { right: -14, top: -22 },
  },
  {
    tile: { left: 206, top: 230, zIndex: 1 },
    image: { width: 100, height: 170, ...capsule(75) },
    roundBg: { right: -30, top: 110 },
  },
];

/**
 * Stacks in the same order as FIRST (4, 2, 3, 1), but the columns swap heights: the left one
 * starts lower, at 20, and the right one at 0. The lowest picture edge is 200 + 200 = 400, inside
 * the 440 high page.
 */
const SECOND: PageLayout = [
  {
    tile: { left: 24, top: 20, zIndex: 4 },
    image: { width: 120, height: 130, ...bowl(80) },
    roundBg: { left: -20, top: -18 },
  },
  {
    tile: { left: 34, top: 200, zIndex: 2 },
    image: { width: 120, height: 200, ...capsule(80) },
    roundBg: { left: 80, top: 150 },
  },
  {
    tile: { left: 206, top: 0, zIndex: 3 },
    image: {
      width: 100,
      height: 170,
      borderTopLeftRadius: 75,
      borderTopRightRadius: 75,
      borderBottomLeftRadius: 80,
      borderBottomRightRadius: 80,
    },
    roundBg: { right: -36, top: 120 },
  },
  {
    tile: { left: 196, top: 236, zIndex: 1 },
    image: { width: 120, height: 150, ...arch(75) },
    roundBg: { left: -30, top: -20 },
  },
];

/**
 * Walks the layout, not the list, so there are always four slots. With three hobbies list[3] is
 * undefined and TextImageItem renders nothing for it; a fifth hobby would be ignored, so callers
 * cut the list into fours first, as hobbyPages does.
 */
function HobbyPage({ layout, list, style, ...choice }: HobbyPageProps & { layout: PageLayout }) {
  return (
    <View style={[styles.page, style]}>
      {layout.map((tile, position) => (
        <TextImageItem
          key={position}
          {...choice}
          item={list[position]}
          style={tile.tile}
          imageStyle={tile.image}
          roundBgStyle={tile.roundBg}
        />
      ))}
    </View>
  );
}

export function FirstPage(props: HobbyPageProps) {
  return <HobbyPage {...props} layout={FIRST} />;
}

export function SecondPage(props: HobbyPageProps) {
  return <HobbyPage {...props} layout={SECOND} />;
}

/**
 * Absolutely placed tiles add nothing to their parent's size, so the page must state its own
 * height or it would collapse.
 */
const styles = StyleSheet.create({ page: { width: PAGE_WIDTH, height: 440 } });
