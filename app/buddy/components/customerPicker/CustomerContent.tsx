/*
 * Assembles the picker's body from the state record the sheet hands in, and keeps no state itself.
 * The search bar, action bar and rows read from that record and report back through its handlers,
 * so they stay in step. `isSearch` swaps both ends of the body: during a search the action bar
 * gives way to nothing and the caller's bottom area to a confirm button.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { PageFlatList } from "@/app/components/list";
import { useApiLngUtil } from "@/app/utils/hooks";

import { CustomerActionBar } from "./CustomerActionBar";
import { CustomerItem } from "./CustomerItem";
import { CustomerSearchBar } from "./CustomerSearchBar";
import type { PageItemSelectRecord } from "./PageItemSelectDialog";
import type { CustomerPickerItem } from "./types";

/**
 * What the caller supplies beyond the sheet's own state; the sheet passes it through untouched.
 */
export interface CustomerPickerExtra {
  /**
   * Handed straight to the list, since the picker fetches no rows itself.
   */
  onPage: () => void;
  pageRow: number;
  /** The bottom area outside search mode, given the sheet's state. */
  bottomRender: (record: CustomerPickerRecord) => ReactNode;
}

/**
 * Selection state, search state, loaded rows and the extras above in one object, so `bottomRender`
 * can read the ticks as well as the paging values.
 */
export type CustomerPickerRecord = PageItemSelectRecord<CustomerPickerItem, CustomerPickerExtra>;

/**
 * The id that names an item also keys its row, so it must be unique within the list.
 */
const keyOf = (item: CustomerPickerItem) => item.value;

/** The picker's body: search, then the rows with either the confirm button of a search or the caller's bottom. */
export function CustomerContent(record: CustomerPickerRecord) {
  const { t } = useApiLngUtil();
  const { isSearch, isEdit, myList, maxLenght, pageRow, onPage, getIsSelect, changeHandle } = record;
  // In each row `value` and `onChange` must follow the spread: the item's own `value` is its id,
  // and the tick has to replace it. The search's confirm calls `clearSearch`, which ends the
  // search but keeps the ticks made in it.
  return (
    <View style={styles.content} testID="customer-picker">
      <CustomerSearchBar
        value={record.searchValue}
        onChange={record.setSearchValue}
        postChange={(text) => {
          // Emptying the field, by keys or its clear icon, is a search for everyone.
          if (text === "") record.submitSearch("");
        }}
        onSubmitEditing={record.submitSearch}
        searchText={record.returnValue}
        number={record.currentMaxLenght}
      />
      {isSearch ? null : (
        <CustomerActionBar
          isEdit={isEdit}
          setIsEdit={record.setIsEdit}
          maxLenght={maxLenght}
          isAllSelect={record.isAllSelect}
          onAllSelect={record.onAllSelect}
          selectNumber={record.selectNumber}
          cancelSelection={record.cancelSelection}
        />
      )}
      <PageFlatList
        style={styles.list}
        data={myList}
        totalRows={maxLenght}
        pageRow={pageRow}
        onPage={onPage}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CustomerItem
            {...item}
            isEdit={isEdit}
            value={getIsSelect(item)}
            onChange={(ticked) => changeHandle({ item, value: ticked })}
          />
        )}
      />
      {isSearch ? (
        <Button
          text={t("Buddy.confirm")}
          onPress={record.clearSearch}
          style={styles.confirm}
          testID="search-confirm"
        />
      ) : (
        record.bottomRender(record)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
  confirm: { marginHorizontal: 20, marginTop: 12 },
});
