/*
 * Shows what a wishlist search found: a line with the number of matches, then either the results
 * or an empty state. The matches arrive already filtered; searchRows turns the two lists into one
 * flat run of headings, a divider and pairs of cards. The list then picks a component by each
 * row's type. Taps on a card's share button or heart go back to the caller.
 */
import { FlatList, StyleSheet, View } from "react-native";

import { Empty, LineView } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { BuddyPickItem, WishlistItem } from "../../records";
import { HeartColumnCardItem, ShareColumnCardItem } from "../cards";
import { searchRows } from "./searchRows";

/** No product's name matched the search. */
export function SearchEmpty() {
  const { t } = useApiLngUtil();
  return (
    <Empty
      style={styles.empty}
      image={IMAGES.Wishlist.search}
      title={t("Wishlist.noRelatedProduct")}
      desc={t("Wishlist.pleaseUseOtherKeywords")}
      testID="search-empty"
    />
  );
}

export interface SearchResultsProps {
  title: string;
  favourites: readonly WishlistItem[];
  /**
   * Left out, it counts as an empty list, so neither the divider nor the second heading appears.
   */
  picks?: readonly BuddyPickItem[];
  onShare: (item: WishlistItem) => void;
  /**
   * Optional, so without it a tap on a heart does nothing.
   */
  onHeart?: (item: BuddyPickItem) => void;
}

/** The results line and the results: Favourite Items with a share button, Buddy's Picks with a heart. */
export function SearchResults({ title, favourites, picks = [], onShare, onHeart }: SearchResultsProps) {
  const { t } = useApiLngUtil();
  // A row is not a product: three favourites and one pick make six rows (heading, pair, single,
  // divider, heading, single), while the count line says 4. Headings and dividers have no id, so
  // rows are keyed by their position.
  const rows = searchRows(favourites, picks);
  return (
    <View style={styles.fill}>
      <MyText style={styles.count} testID="search-count">
        {t("Wishlist.searchProductsResults", { search: title, num: favourites.length + picks.length })}
      </MyText>
      {rows.length === 0 ? (
        <SearchEmpty />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item: row }) => {
            // The heading's text is a translation key, not the words themselves.
            if (row.type === "title") return <MyText style={styles.heading}>{t(row.text)}</MyText>;
            if (row.type === "line") return <LineView style={styles.line} />;
            if (row.type === "share")
              return <ShareColumnCardItem list={row.list} onShare={onShare} testID="search-favourites" />;
            // The three checks above narrow the type, so only a "heart" row gets here; a new row
            // type needs its own check before this point.
            return (
              <HeartColumnCardItem
                list={row.list}
                onHeart={(item) => onHeart?.(item)}
                testID="search-picks"
              />
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { fontSize: 14, color: Palette.text.secondary, marginHorizontal: 20, marginTop: 12 },
  content: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 36 },
  gap: { height: 12 },
  heading: { fontSize: 20, fontWeight: "500", color: Palette.text.secondary },
  line: { marginVertical: 12 },
  empty: { paddingTop: "40%" },
});
