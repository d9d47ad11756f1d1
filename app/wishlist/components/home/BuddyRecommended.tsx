/*
 * Shows the recommended products as a list that can be sorted, filtered, edited and swiped. The
 * incoming `list` is turned into local rows that also carry the selection, and the cards, the
 * action bar and the edit buttons work on those rows. Adding, removing and deleting go through the
 * wishlist data hook with product ids, and each outcome is reported in a snackbar. Until the picks
 * have loaded, a retry view or nothing takes the list's place.
 */
import { useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/app/components/button";
import { ArrowUpFlatList } from "@/app/components/list";
import type { TranslationKey } from "@/app/resources/i18n/types";
import { useApiLngUtil } from "@/app/utils/hooks";

import { useListLifecycle } from "../../hooks/useListLifecycle";
import { useMemberWishListData } from "../../hooks/useMemberWishListData";
import { useOpenProduct } from "../../hooks/useOpenProduct";
import type { BuddyPickItem } from "../../records";
import { WISHLIST_PATH } from "../../routes";
import { ProductCardItem } from "../cards";
import { DEFAULT_SORT, pickRows, selectAll, selectOne, type SortForm } from "../list/displayRows";
import { WishlistActionBar } from "../list/WishlistActionBar";
import { BuddyEmpty, LoadFailed } from "../list/WishlistEmpty";
import type { WishlistTabProps } from "./MemberWishlist";

/**
 * A pick together with its tick in edit mode. `id` names the row for keys and selection, while
 * `productId` is what the data calls receive.
 */
type Row = BuddyPickItem & { isSelect: boolean };

/** Buddy's Picks: the products staff recommended, each with a heart into the Favourite Items. */
export function BuddyRecommended({
  list,
  openSuccess,
  openError,
  tab,
}: WishlistTabProps & { list: readonly BuddyPickItem[] }) {
  const { t } = useApiLngUtil();
  const insets = useSafeAreaInsets();
  const openProduct = useOpenProduct();
  const data = useMemberWishListData({ tab: "buddy" });
  const [isEdit, setIsEdit] = useState(false);
  // Sort and filter live apart from the rows, so a rebuild of the rows from a new `list` still
  // applies them.
  const [sortValue, setSortValue] = useState<SortForm>(DEFAULT_SORT);
  const [filterValue, setFilterValue] = useState<string[]>([]);
  const [rows, setRows] = useState<Row[]>([]);
  // Both tabs stay mounted once rendered, so being mounted does not mean being seen; the shown
  // tab's value has to be compared.
  useListLifecycle({ homeRoute: WISHLIST_PATH.F4_MyWishlist, isShown: tab === "2", isEdit, setIsEdit });
  // The rows are state and not a memo because ticking a card changes them between rebuilds.
  useEffect(() => setRows(pickRows(list, sortValue.sort, filterValue)), [list, sortValue, filterValue]);
  // Entering or leaving edit mode starts with nothing ticked. The updater form is needed: on mount
  // this runs right after the effect above, and the `rows` of this render would still be the empty
  // list and wipe out the rows just queued.
  useEffect(() => setRows((current) => selectAll(current, false)), [isEdit]);

  const selected = useMemo(() => rows.filter((row) => row.isSelect), [rows]);
  // Builds the pair of callbacks for one data call. Edit mode is left on success only, so after a
  // failure the ticked rows are still there for another try.
  const notice = (success: TranslationKey, failure: TranslationKey, leaveEdit: boolean) => ({
    onSuccess: () => {
      openSuccess({ text: t(success) });
      if (leaveEdit) setIsEdit(false);
    },
    onError: () => openError({ text: t(failure) }),
  });
  // Serves both the heart of one card, with a single id, and the edit bar, with every ticked row's
  // id.
  const addToFavourites = (productIds: string[]) =>
    void data.myWishListAdd({
      productIds,
      ...notice("Wishlist.addedToFavouriteItemsList", "Wishlist.addError", true),
    });
  // Reached from a filled heart only, which edit cards do not have, so there is no edit mode to
  // leave.
  const removeFromFavourites = (productIds: string[]) =>
    void data.myWishListDelete({
      productIds,
      ...notice("Wishlist.cancelSuccess", "Wishlist.cancelError", false),
    });
  // Serves the swiped card's delete button as well as the edit bar. Cards can also be swiped in
  // edit mode, and a successful delete there ends the mode too.
  const deletePicks = (productIds: string[]) =>
    void data.buddyRecommendListDelete({
      productIds,
      ...notice("Wishlist.deleted", "Wishlist.deleteError", true),
    });

  // The order of these checks matters. A failure counts only while there is no successful result,
  // so a list already loaded stays on screen; and emptiness is judged after loading, or the empty
  // view would show while the picks are still on their way.
  if (data.buddyListFailed && !data.buddyListIsSuccess) return <LoadFailed onRetry={data.retry} />;
  if (!data.buddyListIsSuccess) return null;
  // Tests the unfiltered `list`. A filter that matches nothing empties just the rows, and then the
  // list's own empty view appears under the action bar, where the filter can still be changed.
  if (list.length === 0) return <BuddyEmpty />;
  return (
    <View style={[styles.column, { paddingBottom: Math.max(insets.bottom, 20) }]}>
      <ArrowUpFlatList
        data={rows}
        totalRows={9999}
        // Keyed by product: after a delete the next product gets a card of its own, never the open one.
        keyExtractor={(row) => row.id}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={
          <WishlistActionBar
            listName="member-picks"
            isEdit={isEdit}
            onEdit={setIsEdit}
            isSelect={selected.length === rows.length}
            onSelect={(value) => setRows((current) => selectAll(current, value))}
            selectNum={selected.length}
            sortValue={sortValue}
            onsortChange={setSortValue}
            filterValue={filterValue}
            onFilterChange={setFilterValue}
            isShowEditBtn={rows.length > 0}
          />
        }
        ListEmptyComponent={<BuddyEmpty style={styles.filteredEmpty} />}
        renderItem={({ item }) => (
          <ProductCardItem
            {...item}
            type={isEdit ? "edit" : "heart"}
            testID={`pick-item-${item.id}`}
            onCardPress={() => openProduct(item.link)}
            onPress={() => (item.isHeart ? removeFromFavourites : addToFavourites)([item.productId])}
            onSelect={(value) => setRows((current) => selectOne(current, item.id, value))}
            onDelete={() => deletePicks([item.productId])}
          />
        )}
      />
      {isEdit ? (
        <View style={styles.editBar}>
          <Button
            variant="outlined"
            text={t("Wishlist.delete")}
            disabled={selected.length === 0}
            onPress={() => deletePicks(selected.map((row) => row.productId))}
            style={styles.editButton}
            textStyle={styles.editText}
            testID="picks-delete"
          />
          <Button
            text={t("Wishlist.addToFavouriteItems")}
            disabled={selected.length === 0}
            onPress={() => addToFavourites(selected.map((row) => row.productId))}
            style={styles.editButton}
            textStyle={styles.editText}
            testID="picks-add"
          />
        </View>
      ) : null}
    </View>
  );
}

// One component for good: a separator made anew on each render would be remounted under every card.
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * The edit buttons share the bar's width equally through `flex: 1`. The percentage padding of
 * `filteredEmpty` is measured against the parent's width, not its height.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 36 },
  gap: { height: 12 },
  filteredEmpty: { paddingTop: "40%" },
  editBar: { flexDirection: "row", gap: 16, paddingHorizontal: 20, paddingTop: 12 },
  editButton: { flex: 1, paddingHorizontal: 8 },
  editText: { fontSize: 14 },
});
