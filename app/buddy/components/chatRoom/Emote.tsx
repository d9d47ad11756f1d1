/*
 * Draws the sticker grid for the current selection with a scrolling row of category tabs under it.
 * The selection and both lists live in `stickers`, passed in by the parent, so this code keeps no
 * state of its own: a tab press calls `chooseCategory`, and nearing the end of either list calls
 * back for more. A selection without an id means the recently used stickers. The remaining props
 * go straight to `useSendSticker`, whose result becomes the press handler shared by the cells.
 */
import { memo, type ReactNode } from "react";
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";
import { gifImage } from "@/platform/gifImage";

import { type SendStickerInput, useSendSticker } from "../../hooks/useSendSticker";
import type { Stickers } from "../../hooks/useStickers";
import { PANEL_HEIGHT } from "../../room/panels";
import type { stickerRow } from "../../types";
import { reachesEnd } from "../resources/resourceRules";

const COLUMNS = 3;
const COLUMN_GAP = 12;
const ROW_GAP = 10;
/**
 * Slack in points for the horizontal test alone; the vertical one leaves its margin to
 * `reachesEnd`.
 */
const NEAR_END = 10;

/** The scroll has reached its far end, within a few points. */
function reachedEnd(horizontal: boolean, onEnd: () => void) {
  // Builds the handler once per render and keeps no memory between events, so `onEnd` can run
  // several times while the list rests near its end.
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // With a 390 wide bar and 600 of content, an offset of 200 gives 200 + 390 + 10 = 600 and
    // counts as the end. Content narrower than the bar counts at any offset.
    const reached = horizontal
      ? contentOffset.x + layoutMeasurement.width + NEAR_END >= contentSize.width
      : reachesEnd(nativeEvent);
    if (reached) onEnd();
  };
}

/** The sticker panel: recently used stickers or one category's, and the category bar below them. */
export function Emote({ stickers, ...send }: { stickers: Stickers } & SendStickerInput) {
  const { t, lngUtil } = useTool();
  const { width } = useWindowDimensions();
  const sendSticker = useSendSticker(send);
  const { categorySelected, categoryList, emoteList } = stickers;
  // The 40 is the grid's left and right padding of 20, and the 26 covers two column gaps of 12
  // with 2 points to spare, so rounding can't push the third cell onto the next row. A 390 wide
  // window gives 108 a cell: 3 × 108 + 24 = 348 of the 350 available. Change the padding, the gap
  // or the column count together with these numbers.
  const side = (width - 40 - 26) / COLUMNS;
  const title =
    categorySelected.id === undefined
      ? t("Buddy.recentRecord")
      : lngUtil.getLabel({
          en: categorySelected.nameEn ?? "",
          hk: categorySelected.nameZh ?? "",
          cn: categorySelected.nameCn ?? "",
        });

  return (
    <View style={styles.panel} testID="emote-panel">
      <MyText style={styles.title} numberOfLines={1}>
        {title}
      </MyText>
      <ScrollView
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        onScroll={reachedEnd(false, stickers.onStickersEnd)}
        scrollEventThrottle={200}
      >
        {emoteList.map((sticker) => (
          <StickerCell key={sticker.id} sticker={sticker} side={side} onPress={sendSticker} />
        ))}
      </ScrollView>
      <ScrollView
        horizontal
        style={styles.bar}
        contentContainerStyle={styles.barContent}
        showsHorizontalScrollIndicator={false}
        onScroll={reachedEnd(true, stickers.onCategoriesEnd)}
        scrollEventThrottle={200}
      >
        <CategoryTab selected={categorySelected.id === undefined} onPress={() => stickers.chooseCategory({})}>
          <Image
            source={categorySelected.id === undefined ? IMAGES.Buddy.timeSelected : IMAGES.Buddy.time}
            style={styles.tabIcon}
          />
        </CategoryTab>
        {categoryList.map((category) => (
          <CategoryTab
            key={category.id}
            selected={categorySelected.id === category.id}
            onPress={() => stickers.chooseCategory(category)}
            testID={`sticker-category-${category.id}`}
          >
            <Image source={{ uri: category.image }} style={styles.tabIcon} />
          </CategoryTab>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Memoised so that loading more stickers or changing tabs needn't redraw cells already shown; that
 * holds as long as `sticker`, `side` and `onPress` keep the same identity between renders.
 */
const StickerCell = memo(function StickerCell({
  sticker,
  side,
  onPress,
}: {
  sticker: stickerRow;
  side: number;
  onPress(sticker: stickerRow): void;
}) {
  // Animated pictures need their own view. The match is on the end of the address and ignores
  // case, so "a.GIF" gets the player and "a.png" the plain image.
  const Picture = /\.gif$/i.test(sticker.image) ? gifImage.GifPlayerView : Image;
  return (
    <Pressable
      onPress={() => onPress(sticker)}
      style={{ width: side, height: side }}
      testID="sticker"
      accessibilityRole="button"
      accessibilityLabel={sticker.name}
    >
      <Picture source={{ uri: sticker.image }} style={styles.fill} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * The recent tab passes no `testID` and so gets the default at the bottom; a category tab has to
 * pass its own to stay distinct.
 */
function CategoryTab({
  selected,
  onPress,
  children,
  testID,
}: {
  selected: boolean;
  onPress(): void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID ?? "sticker-category-recent"}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT.emote, paddingTop: 12 },
  title: { fontSize: 14, fontWeight: "600", color: Palette.text.primary, paddingHorizontal: 20 },
  grid: { flex: 1, marginTop: 10 },
  gridContent: {
    flexDirection: "row",
    flexWrap: "wrap",
    paddingHorizontal: 20,
    columnGap: COLUMN_GAP,
    rowGap: ROW_GAP,
    paddingBottom: ROW_GAP,
  },
  fill: { width: "100%", height: "100%" },
  bar: { flexGrow: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.grey.line },
  barContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 12, alignItems: "center" },
  tab: { width: 35, height: 35, borderRadius: 17.5, alignItems: "center", justifyContent: "center" },
  tabSelected: { backgroundColor: Palette.primary.main },
  tabIcon: { width: 24, height: 24, borderRadius: 12 },
});
