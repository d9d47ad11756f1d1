/*
 * Shows a wishlist as sorted and filtered rows and keeps track of which are selected. The applied
 * sort and filter are set from the action bar in the list header; together with the list they
 * decide the rows, which are kept in one state object with the selected ids. Card taps and Select
 * All change those ids, and the selected rows derived from them feed the edit buttons and the
 * share dialog. Edit mode belongs to the owner, so this component asks for a change through
 * setIsEdit and reacts when the prop comes back changed.
 */
import { type ReactNode, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { ArrowUpFlatList } from "@/app/components/list";
import { useApiLngUtil } from "@/app/utils/hooks";

import { useOpenProduct } from "../../hooks/useOpenProduct";
import type { WishlistItem } from "../../records";
import { ProductCardItem } from "../cards";
import { DEFAULT_SORT, favouriteRows, NO_IDS, type SortForm, toggled } from "./displayRows";
import { WishlistActionBar } from "./WishlistActionBar";
import { LoadFailed, WishlistEmpty } from "./WishlistEmpty";

export interface ProductListProps {
  listName: string;
  /**
   * Expected newest first. It is compared by identity, so an owner that passes a new array on each
   * render clears the selection every time.
   */
  list: readonly WishlistItem[];
  isSuccess?: boolean;
  /** The list could not be loaded: say so and offer a retry. */
  failed?: boolean;
  onRetry?: () => void;
  onShare: (selected: WishlistItem[]) => void;
  onItemShare: (item: WishlistItem) => void;
  onDelete: (ids: string[]) => void;
  /**
   * Called on each render that shows the list or its empty state, with the current selection; the
   * owner decides whether a dialog is drawn.
   */
  shareDialog?: (selected: WishlistItem[]) => ReactNode;
  isEdit: boolean;
  setIsEdit: (isEdit: boolean) => void;
}

/** Favourite Items sorted and filtered on the phone, with edit mode, delete and share. */
export function ProductList({
  listName,
  list,
  isSuccess = true,
  failed = false,
  onRetry,
  onShare,
  onItemShare,
  onDelete,
  shareDialog,
  isEdit,
  setIsEdit,
}: ProductListProps) {
  const { t } = useApiLngUtil();
  const openProduct = useOpenProduct();
  // Compared by identity below, so applying an equal sort in a new object also rebuilds the rows
  // and clears the selection.
  const [sortValue, setSortValue] = useState<SortForm>(DEFAULT_SORT);
  const [filterValue, setFilterValue] = useState<string[]>([]);
  // The rows follow a new list, sort or filter, and a change of mode clears the selection, while this
  // render runs: an effect would draw every card once more with the rows it replaces. The selection is
  // kept apart from the rows, by id, so a long list is not copied to mark nothing selected.
  const [shown, setShown] = useState(() => ({
    list,
    sortValue,
    filterValue,
    isEdit,
    rows: favouriteRows(list, sortValue.sort, filterValue),
    selectedIds: NO_IDS,
  }));
  // This branch stores isEdit too, so a new list and a change of mode arriving together are
  // settled in one step. The guard must turn false once the state is stored, or the render would
  // repeat without end.
  if (shown.list !== list || shown.sortValue !== sortValue || shown.filterValue !== filterValue) {
    const rows = favouriteRows(list, sortValue.sort, filterValue);
    setShown({ list, sortValue, filterValue, isEdit, rows, selectedIds: NO_IDS });
  } else if (shown.isEdit !== isEdit) {
    // Only the mode differs here, so the rows are kept as they are and not sorted again.
    setShown({ ...shown, isEdit, selectedIds: NO_IDS });
  }
  const { rows, selectedIds } = shown;
  // Works from the current state rather than this render's ids, so two quick taps both count
  // instead of the second undoing the first.
  const select = (ids: (current: ReadonlySet<string>) => ReadonlySet<string>) =>
    setShown((current) => ({ ...current, selectedIds: ids(current.selectedIds) }));

  // Filtering the rows gives display order whatever the order of the taps: selecting "old" and
  // then "new" yields "new", "old".
  const selected = useMemo(
    () => (selectedIds.size === 0 ? [] : rows.filter((row) => selectedIds.has(row.id))),
    [rows, selectedIds],
  );
  // With three rows, two selected leaves Select All unticked and three ticks it.
  const allSelected = selected.length === rows.length;

  // These returns come after the hooks, which must run in the same order on each render. A failure
  // after a successful load does not hide the rows, because isSuccess is tested as well.
  if (failed && !isSuccess) return <LoadFailed onRetry={() => onRetry?.()} />;
  // Neither loaded nor failed: nothing is drawn, so an unfinished load is not mistaken for an
  // empty list.
  if (!isSuccess) return null;
  // Tests the whole list, not the rows. When only the filter leaves nothing, the action bar must
  // stay on screen so the filter can be changed.
  if (list.length === 0) {
    return (
      <>
        <WishlistEmpty />
        {shareDialog?.(selected)}
      </>
    );
  }
  return (
    <>
      <View style={styles.column}>
        <ArrowUpFlatList
          data={rows}
          totalRows={9999}
          keyExtractor={(row) => row.id}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <WishlistActionBar
              listName={listName}
              isEdit={isEdit}
              onEdit={setIsEdit}
              isSelect={allSelected}
              onSelect={(value) => select(() => (value ? new Set(rows.map((row) => row.id)) : NO_IDS))}
              selectNum={selected.length}
              sortValue={sortValue}
              onsortChange={setSortValue}
              filterValue={filterValue}
              onFilterChange={setFilterValue}
              isShowEditBtn={rows.length > 0}
            />
          }
          ListEmptyComponent={<WishlistEmpty style={styles.filteredEmpty} />}
          ItemSeparatorComponent={CardGap}
          renderItem={({ item }) => (
            <ProductCardItem
              {...item}
              isSelect={selectedIds.has(item.id)}
              type={isEdit ? "edit" : "share"}
              testID={`wishlist-item-${item.id}`}
              onCardPress={() => openProduct(item.link)}
              onSelect={(value) => select((current) => toggled(current, item.id, value))}
              onPress={() => {
                // Replaces the selection with this one card, because the share dialog takes its
                // products from the selection and not from onItemShare's argument.
                select(() => new Set([item.id]));
                onItemShare(item);
              }}
              onDelete={() => onDelete([item.id])}
            />
          )}
        />
        {isEdit ? (
          <View style={styles.editBar}>
            <Button
              variant="outlined"
              text={t("Wishlist.delete")}
              disabled={selected.length === 0}
              onPress={() => onDelete(selected.map((row) => row.id))}
              style={styles.editButton}
              testID="wishlist-delete"
            />
            <Button
              text={t("Wishlist.share")}
              disabled={selected.length === 0}
              onPress={() => onShare(selected)}
              style={styles.editButton}
              testID="wishlist-share"
            />
          </View>
        ) : null}
      </View>
      {shareDialog?.(selected)}
    </>
  );
}

// One component for good: a separator made anew on each render would be remounted under every card.
function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 36 },
  gap: { height: 12 },
  filteredEmpty: { paddingTop: "40%" },
  editBar: { flexDirection: "row", gap: 16, paddingHorizontal: 20, paddingTop: 12 },
  editButton: { flex: 1 },
});
