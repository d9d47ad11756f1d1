/*
 * Draws the bar above a wishlist in one of two forms, chosen by isEdit: sort and filter pills with
 * an Edit button, or Select All with Cancel. The applied sort, filter and selection belong to the
 * caller and change only through the callbacks. The bar's own state is just which sheet is open. A
 * sheet takes the applied value when it opens and reports the new one through onsortChange or
 * onFilterChange.
 */
import { useEffect, useState } from "react";
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { FilterButton } from "@/app/components/button";
import { CustomCheckBox } from "@/app/components/form";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { FilterDialog, productCategory } from "@/app/shopFinder/face";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { useEditMirror } from "../../hooks/useEditMirror";
import { useListTexts } from "../../hooks/useListTexts";
import { CardPressable } from "../cards";
import { SORT_OPTIONS, type SortForm } from "./displayRows";
import { MySortDialog } from "./MySortDialog";

export interface WishlistActionBarProps {
  /** The list's name in the wishlist slice's edit flag. */
  listName: string;
  style?: StyleProp<ViewStyle>;
  isEdit: boolean;
  /**
   * True when all rows are selected; a partial selection counts as false.
   */
  isSelect: boolean;
  onSelect: (isSelect: boolean) => void;
  /**
   * Number of selected rows, shown behind Select All; at 0 the number is left out.
   */
  selectNum?: number;
  onEdit: (isEdit: boolean) => void;
  sortValue: SortForm;
  onsortChange: (value: SortForm) => void;
  filterValue: readonly string[];
  onFilterChange: (value: string[]) => void;
  /**
   * False hides Edit, as ProductList does when no row is left; the pills stay, so a filter can
   * still be undone.
   */
  isShowEditBtn: boolean;
}

/** Sorting, filter and Edit above a wishlist; in edit mode Select All and Cancel. */
export function WishlistActionBar({
  listName,
  style,
  isEdit,
  isSelect,
  onSelect,
  selectNum = 0,
  onEdit,
  sortValue,
  onsortChange,
  filterValue,
  onFilterChange,
  isShowEditBtn,
}: WishlistActionBarProps) {
  const { t } = useApiLngUtil();
  const texts = useListTexts();
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Passes the mode on under the list's name, so it runs in both forms of the bar and has to stay
  // above the early return.
  useEditMirror(listName, isEdit);
  // The edit form draws no sheets, but their flags would survive it: without this reset, a sheet
  // open when edit mode began would reappear after Cancel.
  useEffect(() => {
    if (isEdit) {
      setSortOpen(false);
      setFilterOpen(false);
    }
  }, [isEdit]);

  // The checkbox acts on isSelect rather than on the value it reports. With two of three rows
  // selected isSelect is false, so a tap selects all three; the next tap clears them.
  if (isEdit) {
    return (
      <View style={[styles.bar, style]}>
        <CustomCheckBox
          value={isSelect}
          onChange={() => onSelect(!isSelect)}
          testID="wishlist-select-all"
          renderLeft={({ value }) => (
            <Image source={value ? IMAGES.Icons.tick : IMAGES.Icons.radio} style={styles.tick} />
          )}
          text={selectNum > 0 ? `${t("Wishlist.selectAll")} (${selectNum})` : t("Wishlist.selectAll")}
          renderRight={({ text }) => <MyText style={styles.action}>{String(text)}</MyText>}
        />
        <CardPressable
          testID="wishlist-cancel"
          onPress={() => {
            // ProductList drops its selection on the mode change anyway; the second call clears it
            // for a caller that does not.
            onEdit(false);
            onSelect(false);
          }}
        >
          <MyText style={styles.action}>{t("Wishlist.cancel")}</MyText>
        </CardPressable>
      </View>
    );
  }
  // Two chosen categories add "(2)" to the label; with none the plain label is shown.
  const filterText = texts.filter + (filterValue.length > 0 ? `(${filterValue.length})` : "");
  // A closed sheet is unmounted, so whatever was chosen in it but not confirmed goes with it, and
  // the next opening starts from the applied value.
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.pills}>
        <FilterButton
          text={texts.sorting}
          icon={IMAGES.Wishlist.sort}
          onPress={() => setSortOpen(true)}
          testID="wishlist-sorting"
        />
        <FilterButton
          text={filterText}
          icon={IMAGES.Wishlist.filter}
          onPress={() => setFilterOpen(true)}
          testID="wishlist-filter"
        />
      </View>
      {isShowEditBtn ? (
        <CardPressable testID="wishlist-edit" onPress={() => onEdit(true)}>
          <MyText style={styles.action}>{texts.edit}</MyText>
        </CardPressable>
      ) : null}
      {/* Mounted only while open: every list draws this bar, and few open its sheets. */}
      {sortOpen ? (
        <MySortDialog
          open
          onClose={() => setSortOpen(false)}
          value={sortValue}
          onChange={onsortChange}
          list={SORT_OPTIONS.map((option) => ({ text: t(option.text), value: option.value }))}
        />
      ) : null}
      {filterOpen ? (
        <FilterDialog
          open
          onClose={() => setFilterOpen(false)}
          title={t("Wishlist.filter")}
          label={t("Wishlist.Product_Category")}
          isAll
          value={filterValue}
          list={productCategory}
          onChange={onFilterChange}
          buttonText={t("Wishlist.filter")}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 36,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 12,
  },
  pills: { flexDirection: "row", gap: 8 },
  tick: { width: 20, height: 20, marginRight: 8 },
  action: { fontSize: 16, color: Palette.primary.main },
});
