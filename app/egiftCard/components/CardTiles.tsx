/*
 * Provides the two kinds of tile for a card grid: one showing a card's picture, number, expiry
 * date and balance, and one that leads to adding a card. Both share the same tile and picture-box
 * styles, so they line up side by side. The card tile leaves its press to the caller, while the
 * add tile navigates by itself.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { LinearGradient } from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { GiftcardInfo } from "../records";
import { EGIFTCARD_PATH } from "../routes";

const LIGHT = ["#E6F7F7", "#F6FBFB"] as const;

export interface ItemRenderProps {
  item: GiftcardInfo;
  /**
   * Takes no argument, so the caller has to bind it to this tile's card.
   */
  gotoDetails: () => void;
}

/** One card of the wallet's grid. */
export function ItemRender({ item, gotoDetails }: ItemRenderProps) {
  // The labels come from translation keys; the date and the balance are passed in as parameters,
  // the balance turned into a string first.
  const { t } = useTool();
  return (
    <Pressable style={styles.tile} onPress={gotoDetails} testID={`card-${item.cardNo}`}>
      <LinearGradient colors={LIGHT} style={styles.pictureBox}>
        {item.cardImage ? (
          <Image source={{ uri: item.cardImage }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </LinearGradient>
      <MyText style={styles.number} numberOfLines={1}>
        {item.cardNo}
      </MyText>
      <MyText style={styles.small}>{t("EgiftCard.valid_Until", { date: item.cardExpiryDate })}</MyText>
      <MyText style={styles.balance}>{t("EgiftCard.HKD", { amount: String(item.cardBalance) })}</MyText>
    </Pressable>
  );
}

/** The tile that adds a card, last on the Stand-by tab. */
export function AddRender() {
  // Needs no props: the press target is a fixed route, so the tile can be placed in a list without
  // any card data.
  const { t, nav } = useTool();
  return (
    <Pressable
      style={styles.tile}
      onPress={() => nav.navigate(EGIFTCARD_PATH.E12_EnterInformation)}
      testID="card-add"
    >
      <View style={[styles.pictureBox, styles.dashed]}>
        <Image source={IMAGES.EgiftCard.add} style={styles.addIcon} />
        <MyText style={styles.addText}>{t("EgiftCard.add_eGift_Card")}</MyText>
      </View>
    </Pressable>
  );
}

/**
 * At 48% two tiles fit in one row and leave 4% of the parent's width between them. A card without
 * an image still keeps its 160-point box, so the text below stays level with its neighbour's.
 */
const styles = StyleSheet.create({
  tile: { width: "48%", marginBottom: 16 },
  pictureBox: {
    height: 160,
    borderRadius: 12,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { width: "90%", height: "90%" },
  dashed: { borderWidth: 1, borderStyle: "dashed", borderColor: Palette.primary.main },
  addIcon: { width: 32, height: 32 },
  addText: { marginTop: 8, color: Palette.primary.main, fontSize: 14, fontWeight: "600" },
  number: { marginTop: 8, fontSize: 14, fontWeight: "600", color: Palette.text.primary },
  small: { marginTop: 2, fontSize: 12, color: Palette.text.secondary },
  balance: { marginTop: 2, fontSize: 14, fontWeight: "600", color: Palette.primary.main },
});
