/*
 * Turns raw hot items into priced ones and lays them out as tiles in a wrapping grid.
 * processHotItemPrice decides which amounts and tag each item gets and drops those without a
 * price; ItemRender then draws what is present. A tap logs the item's code and opens its link in
 * the in-app browser screen.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from "react-native";

import { MyText } from "@/app/components/text";
import { numeralFormat } from "@/app/utils/format/numeralFormat";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { HotItem } from "../../endpoints";
import { LANDING_PATH } from "../../routes";
import { type PricedHotItem, processHotItemPrice } from "./hotItemPrice";

/**
 * The format supplies the dollar sign, so only HK is put in front. Decimals appear just when
 * needed: 1299 becomes HK$1,299 and 1299.5 becomes HK$1,299.50.
 */
const money = (amount: string | number) => `HK${numeralFormat(amount, "$0,0[.]00")}`;

function ItemRender({ item }: { item: PricedHotItem }) {
  const { nav, logEvent } = useTool();
  // Sets the picture's height to half of the window width less 60, so a window 390 wide gives 165.
  // The tile's own width is a percentage, which leaves the height to be computed here.
  const { width } = useWindowDimensions();
  const open = () => {
    // The log call is not awaited, so opening the link does not wait for it.
    void logEvent("Landing_Click_HotItem", { item_code: item.item });
    nav.navigate(LANDING_PATH.HotItemInAppBrowser, { link: item.link });
  };
  return (
    <TouchableOpacity testID={`hot-item-${item.item}`} style={styles.tile} onPress={open}>
      <View>
        <Image
          source={{ uri: item.img }}
          style={[styles.picture, { height: (width - 60) / 2 }]}
          resizeMode="cover"
        />
        {item.tag ? (
          <View style={styles.tag}>
            <MyText style={styles.tagText}>{item.tag}</MyText>
          </View>
        ) : null}
      </View>
      <MyText style={styles.title} numberOfLines={2}>
        {item.title}
      </MyText>
      <View style={styles.prices}>
        {item.preferentialPrice !== undefined ? (
          <MyText style={styles.price}>{money(item.preferentialPrice)}</MyText>
        ) : null}
        {item.originalPrice !== undefined ? (
          <MyText style={styles.original}>{money(item.originalPrice)}</MyText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The hot items with a price, two to a row. */
export function ItemList({ list }: { list: readonly HotItem[] }) {
  const { t } = useTool();
  // Items without a usable price come back undefined and are filtered out before the grid is
  // built, so they leave no gap. The index in each tile's key is counted after this step and keeps
  // keys unique when two items share a code.
  const priced = list.map((item) => processHotItemPrice(item, t)).filter((item) => item !== undefined);
  return (
    <View style={styles.grid}>
      {priced.map((item, index) => (
        <ItemRender key={`${item.item}-${index}`} item={item} />
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% fill a row and leave 4% between them through space-between; a third wraps onto
 * the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", width: "100%" },
  tile: { width: "48%", marginBottom: 20 },
  picture: { width: "100%", borderRadius: 8, backgroundColor: Palette.grey.circle },
  tag: {
    position: "absolute",
    left: 0,
    bottom: 0,
    backgroundColor: "#EEF6F6",
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  tagText: { fontSize: 14, fontWeight: "700", color: Palette.secondary.main },
  title: { fontSize: 14, color: Palette.text.primary, marginTop: 8 },
  prices: { flexDirection: "row", alignItems: "baseline", flexWrap: "wrap", gap: 6, marginTop: 4 },
  price: { fontSize: 18, color: Palette.primary.main, fontWeight: "600" },
  original: { fontSize: 12, color: "#8E93A6", textDecorationLine: "line-through" },
});
