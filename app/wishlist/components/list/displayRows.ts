export type SortValue = "desc" | "asc" | "" | (string & {});

export interface SortForm {
  sort: SortValue;
}

export const DEFAULT_SORT: SortForm = { sort: "desc" };

/** The sort options of the wishlist sheets, newest first by default. */
export const SORT_OPTIONS = [
  { text: "Wishlist.timeNearToFar", value: "desc" },
  { text: "Wishlist.timeFarToNear", value: "asc" },
] as const;

const keepCategories = <T extends { proType?: string }>(rows: readonly T[], filter: readonly string[]) =>
  filter.length === 0
    ? [...rows]
    : rows.filter((row) => row.proType !== undefined && filter.includes(row.proType));

/**
 * Favourite Items as shown: the hook's newest-first order for "desc", reversed for any other sort (a
 * cleared sort shows oldest first), then the chosen categories. The list itself when neither changes
 * it: a long list is not copied to be shown as it is.
 */
export function favouriteRows<T extends { proType?: string }>(
  list: readonly T[],
  sort: SortValue,
  filter: readonly string[],
): readonly T[] {
  if (sort === "desc" && filter.length === 0) return list;
  return keepCategories(sort === "desc" ? list : [...list].reverse(), filter);
}

/**
 * Buddy's Picks as shown: the chosen categories, by the time each was recommended (stable for equal
 * times). A cleared sort shows them oldest first, as the Favourite Items do, so the rows keep following
 * the list after a Clear All.
 */
export function pickRows<T extends { proType?: string; createTime: number }>(
  list: readonly T[],
  sort: SortValue,
  filter: readonly string[],
): (T & { isSelect: boolean })[] {
  const newestFirst = sort === "desc";
  return keepCategories(list, filter)
    .map((row, index) => ({ row, index }))
    .sort(
      (a, b) =>
        (newestFirst ? b.row.createTime - a.row.createTime : a.row.createTime - b.row.createTime) ||
        a.index - b.index,
    )
    .map(({ row }) => ({ ...row, isSelect: false }));
}

export const selectAll = <T extends { isSelect?: boolean }>(rows: readonly T[], isSelect: boolean) =>
  rows.map((row) => ({ ...row, isSelect }));

export const selectOne = <T extends { id: string; isSelect?: boolean }>(
  rows: readonly T[],
  id: string,
  isSelect: boolean,
) => rows.map((row) => (row.id === id ? { ...row, isSelect } : row));

export const onlySelected = <T extends { id: string }>(rows: readonly T[], id: string) =>
  rows.map((row) => ({ ...row, isSelect: row.id === id }));

/** No row selected. */
export const NO_IDS: ReadonlySet<string> = new Set();

/** The selected ids with one row's turned on or off. */
export function toggled(ids: ReadonlySet<string>, id: string, isSelect: boolean): ReadonlySet<string> {
  const next = new Set(ids);
  if (isSelect) next.add(id);
  else next.delete(id);
  return next;
}
