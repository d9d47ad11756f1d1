/*
 * Draws a shop as a pressable row in a list. The row holds no state: the status number goes to
 * StatusText and the category codes to CategoryChips, which turn them into what is shown.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { Palette } from "@/framework/theme/palette";

import { StatusText } from "./StatusText";
import { CategoryChips } from "./TextItem";

/**
 * Every field may be missing; a shop without a title or address gets an empty text in its place.
 */
export interface ShopCardItemProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  title?: string;
  address?: string;
  list?: readonly string[];
  status?: number;
}

/** One shop of the list: name, address with the opening state, category chips; the whole row opens it. */
export function ShopCardItem({ style, onPress, title, address, list, status }: ShopCardItemProps) {
  // The caller's style comes after the row's own, so it can override the margins or the border.
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} testID="shop-card" accessibilityRole="button">
      <MyText style={styles.title}>{title ?? ""}</MyText>
      <View style={styles.addressRow}>
        <MyText style={styles.address}>{address ?? ""}</MyText>
        <StatusText value={status} />
      </View>
      <CategoryChips codes={list} style={styles.chips} />
    </Pressable>
  );
}

/**
 * The address has flex 1, so a long one wraps within the width left beside the status and does not
 * push it out of the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.grey.line,
    gap: 6,
  },
  title: { fontSize: 16, fontWeight: "600", color: Palette.text.primary },
  addressRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  address: { flex: 1, fontSize: 12, color: Palette.text.secondary },
  chips: { marginTop: 4 },
});
