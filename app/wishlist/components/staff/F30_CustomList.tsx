/*
 * Shows a searchable list of customers that grows page by page as the user scrolls. Opening the
 * tab, submitting a search and reaching the end of the list all go through `load`, which asks for
 * one page and lets `applyCustomerPage` work out the new rows and the next position. A gate ticket
 * per request keeps an overtaken reply from touching the screen. Tapping a row opens that
 * customer's wishlist.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { CustomerColumn, useLazyBuddyListQuery } from "@/app/buddy/face";
import { SearchInput } from "@/app/components/form";
import { LineView } from "@/app/components/layout";
import { ArrowUpFlatList, useLatestGate } from "@/app/components/list";
import { useTool } from "@/app/utils/hooks";

import { WISHLIST_PATH } from "../../routes";
import { applyCustomerPage, type CustomerRow, FIRST_SORTER, type Sorter } from "./customerRows";

/** The staff member's buddy customers, paged, searched by name or member number. */
export function F30_CustomList() {
  const { t, nav, apiLang } = useTool();
  const [buddyList] = useLazyBuddyListQuery();
  const gate = useLatestGate();
  const [rows, setRows] = useState<CustomerRow[]>([]);
  // The text in the box, changing with each keystroke; `keyword` holds the last submitted text, so
  // half-typed words don't leak into the following pages.
  const [shown, setShown] = useState("");
  const [keyword, setKeyword] = useState("");
  // Where the next page starts. Being a ref it causes no render, so `load` sets it before
  // `setRows`, whose render then reads the new `totalRows`.
  const sorter = useRef<Sorter>(FIRST_SORTER);
  // Doubles `isLoading` as a ref because it changes at once: a second `onPage` before the next
  // render already sees it.
  const loading = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  // Position, rows and words come in as arguments, so a search can start from an empty list
  // without waiting for state to settle.
  const load = useCallback(
    async (from: Sorter, loaded: CustomerRow[], words: string) => {
      const ticket = gate.begin();
      loading.current = true;
      setIsLoading(true);
      const reply = await buddyList({
        keyword: words,
        lang: apiLang,
        maxRows: from.maxRows,
        startRow: from.startRow,
        convStatus: 0,
      });
      // A newer request has begun and now owns the loading flags, so an overtaken reply must leave
      // them alone too.
      if (!gate.isLatest(ticket)) return;
      loading.current = false;
      setIsLoading(false);
      const next = applyCustomerPage(from, loaded, reply.data);
      // A refused reply keeps rows and position, so the next `onPage` asks for the same page
      // again.
      if (!next) return;
      sorter.current = next.sorter;
      setRows(next.rows);
    },
    [apiLang, buddyList, gate],
  );

  useEffect(() => {
    void load(FIRST_SORTER, [], "");
    // The first page loads once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Doesn't wait for a running request: the new ticket outdates it. The old rows stay visible
  // until the first page of the new search replaces them.
  const search = (text: string) => {
    setShown(text);
    setKeyword(text);
    void load(FIRST_SORTER, [], text);
  };

  const open = (row: CustomerRow) =>
    nav.navigate(WISHLIST_PATH.F31_CustomerWishlist, { ...row, memberId: row.value, searchValue: shown });

  return (
    <ArrowUpFlatList
      data={rows}
      totalRows={sorter.current.totalRows}
      pageRow={20}
      isLoading={isLoading}
      onPage={() => {
        // With 45 customers the third page sets `end`, and further scrolling sends nothing.
        if (!sorter.current.end && !loading.current) void load(sorter.current, rows, keyword);
      }}
      keyExtractor={(_row, index) => String(index)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <SearchInput
          value={shown}
          onChange={(text: string) => setShown(text)}
          placeholder={t("Wishlist.searchMemberNameOrMemberNumber")}
          onSubmitEditing={({ nativeEvent }) => search(nativeEvent.text)}
          style={styles.search}
          testID="customer-search"
        />
      }
      renderItem={({ item }) => (
        <TouchableOpacity onPress={() => open(item)} testID={`customer-${item.memberId}`}>
          <CustomerColumn
            image={item.image}
            title={item.title}
            isStar={item.isStar}
            memberNumber={item.memberNumber}
            level={item.level}
            style={styles.row}
          />
          <LineView />
        </TouchableOpacity>
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  search: { marginVertical: 12 },
  row: { paddingVertical: 12 },
  footer: { height: 36 },
});
