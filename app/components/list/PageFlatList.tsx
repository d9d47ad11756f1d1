import { type Ref, useState } from "react";
import { FlatList, type FlatListProps } from "react-native";

import { DEFAULT_PAGE_ROW, defaultRowKey, type RowKeyOf, type UniqueRows, uniqueRowsAfter } from "./paging";
import { type OnPage, usePageRequests } from "./usePageRequests";

export interface PageFlatListProps<Row> extends Omit<FlatListProps<Row>, "data"> {
  ref?: Ref<FlatList<Row>>;
  /** The rows loaded so far; none when missing. */
  data?: readonly Row[] | null;
  /** The rows the server holds in all. */
  totalRows?: number;
  pageRow?: number;
  /**
   * Asked to load a page; pages count from 1. A promise of the page's outcome ends paging on an empty
   * page and lets a failed one be asked again; without it a short page ends paging.
   */
  onPage?: OnPage;
  /** While true, no page is asked for. */
  isLoading?: boolean;
}

const NO_ROWS: readonly never[] = [];

/** The rows without a second copy of a key, read afresh only from where the last rows end. */
function useUniqueRows<Row>(data: readonly Row[], keyOf: RowKeyOf<Row>): readonly Row[] {
  const [last, setLast] = useState<UniqueRows<Row>>(() => uniqueRowsAfter(null, data, keyOf));
  if (last.data === data) return last.unique;
  const next = uniqueRowsAfter(last, data, keyOf);
  setLast(next);
  return next.unique;
}

/**
 * A list that asks its owner for the next page when the user scrolls to its end: the page after the
 * last one received, never one received already. The owner keeps the rows, the total and the loading
 * flag, and starts again from the first page by replacing `data`. A row whose key is shown already is
 * not shown twice.
 */
export function PageFlatList<Row>({
  data,
  totalRows,
  pageRow = DEFAULT_PAGE_ROW,
  onPage,
  isLoading,
  onEndReached,
  keyExtractor = defaultRowKey,
  ...listProps
}: PageFlatListProps<Row>) {
  const rows = useUniqueRows(data ?? NO_ROWS, keyExtractor);
  const askForPage = usePageRequests(rows, keyExtractor, pageRow);
  return (
    <FlatList
      {...listProps}
      data={rows}
      keyExtractor={keyExtractor}
      onEndReached={(info) => {
        if (onPage) askForPage(onPage, { totalRows, isLoading });
        onEndReached?.(info);
      }}
    />
  );
}
