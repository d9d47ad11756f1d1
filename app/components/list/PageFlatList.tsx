import { type Ref, useMemo } from "react";
import { FlatList, type FlatListProps } from "react-native";

import { DEFAULT_PAGE_ROW, defaultRowKey, uniqueRows } from "./paging";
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
  const rows = useMemo(() => uniqueRows(data ?? NO_ROWS, keyExtractor), [data, keyExtractor]);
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
