/*
 * Draws the header of the purchase list and opens the category dialog from its button. The only
 * state held here is whether the dialog is open. The chosen codes come in as categoryData and go
 * out through onFilterData, so the parent must pass a new choice back before the button's number
 * changes. The found count follows isFilter, a separate prop from the codes, so the caller has to
 * keep the two in step.
 */
import { useState } from "react";
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { FilterDialog, type FilterOption } from "@/app/shopFinder/face";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

export interface FilterBarProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  categoryList: readonly FilterOption[];
  onFilterData: (codes: string[]) => void;
  /**
   * The codes chosen now; how many there are is shown on the button, and they are the dialog's
   * current value.
   */
  categoryData: readonly string[];
  /**
   * Shows the found line; when falsy the line is hidden, even if codes are chosen.
   */
  isFilter?: boolean;
  /** The orders shown, counted while categories are chosen. */
  list: readonly unknown[];
}

/** The list's header: its title, the category filter button and, while filtering, the count. */
export function FilterBar({
  text,
  style,
  categoryList,
  onFilterData,
  categoryData,
  isFilter,
  list,
}: FilterBarProps) {
  const { t } = useTool();
  const [open, setOpen] = useState(false);
  // With two codes chosen the button's label ends in " (2)"; with none it stays bare rather than
  // showing a zero.
  const chosen = categoryData.length;
  return (
    <View style={[styles.root, style]}>
      <View style={styles.row}>
        <MyText style={styles.title}>{text ?? ""}</MyText>
        <Pressable style={styles.button} onPress={() => setOpen(true)} testID="purchase-history-filter">
          <Image source={IMAGES.PurchaseHistory.filter} style={styles.icon} />
          <MyText style={styles.buttonText}>
            {`${t("PurchaseHistory.filter")}${chosen > 0 ? ` (${chosen})` : ""}`}
          </MyText>
        </Pressable>
      </View>
      {isFilter ? (
        <MyText style={styles.found} testID="purchase-history-found">
          {t("PurchaseHistory.foundInTotal", { num: list.length })}
        </MyText>
      ) : null}
      <FilterDialog<string>
        open={open}
        onClose={() => setOpen(false)}
        title={t("PurchaseHistory.filter")}
        label={t("PurchaseHistory.productCategory")}
        isAll
        list={categoryList}
        value={categoryData}
        onChange={onFilterData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8, marginBottom: 4 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  title: { flex: 1, fontSize: 14, color: Palette.text.secondary },
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    backgroundColor: Palette.common.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  icon: { width: 16, height: 16 },
  buttonText: { fontSize: 14, color: Palette.text.secondary },
  found: { fontSize: 14, color: Palette.text.primary },
});
