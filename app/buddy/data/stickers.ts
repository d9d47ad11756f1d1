/*
 * Pages sticker categories and stickers through one shared loader. The caller owns the rows and
 * the paging state: it passes both in with their setters, and must pass the updated values to the
 * next call for the pages to join up.
 */
import type { Reply, Trigger } from "../endpoints";
import type { listSorter, stickerCategoryRow, stickerRow } from "../types";

export type StickerSorter = Omit<listSorter, "extsCount"> & { startRow: number };
type ListTrigger<T> = Trigger<Record<string, unknown>, Reply<T[]>>;

/** Loads one page and advances the paging state; only a success with a list changes anything. */
async function loadPage<T>(
  trigger: ListTrigger<T>,
  body: Record<string, unknown>,
  sorter: StickerSorter,
  rows: T[],
  setRows: (rows: T[]) => void,
  setSorter: (sorter: StickerSorter) => void,
): Promise<boolean> {
  // The paging fields come after the spread, so they win over fields of the same name in `body`.
  const { data } = await trigger({ ...body, maxRows: sorter.maxRows, startRow: sorter.startRow });
  if (data?.errorCode !== "0000" || !Array.isArray(data.result)) return false;
  // A page from row 0 replaces the rows, so resetting the sorter on a category change drops the
  // old category's stickers; later pages are appended.
  const next = sorter.startRow === 0 ? data.result : [...rows, ...data.result];
  // A missing total counts as 0, which ends the paging after this page.
  const totalRows = data.totalRows ?? 0;
  setRows(next);
  setSorter({
    startRow: sorter.startRow + sorter.maxRows,
    maxRows: sorter.maxRows,
    totalRows,
    end: next.length >= totalRows,
  });
  return true;
}

export async function getCategoryList(
  trigger: ListTrigger<stickerCategoryRow>,
  lang: string,
  args: {
    categorySorter: StickerSorter;
    setCategorySorter(sorter: StickerSorter): void;
    categoryList: stickerCategoryRow[];
    setCategoryList(rows: stickerCategoryRow[]): void;
  },
  after?: () => void,
) {
  const loaded = await loadPage(
    trigger,
    { criteriaMap: {}, lang },
    args.categorySorter,
    args.categoryList,
    args.setCategoryList,
    args.setCategorySorter,
  );
  // Runs only after a stored page, so a failed reply does not trigger the follow-up.
  if (loaded) after?.();
}

/** Stickers of the selected category, or the recently used ones when no category is selected. */
export async function getEmoteList(
  trigger: ListTrigger<stickerRow>,
  lang: string,
  args: {
    emoteSorter: StickerSorter;
    setEmoteSorter(sorter: StickerSorter): void;
    emoteList: stickerRow[];
    setEmoteList(rows: stickerRow[]): void;
    categorySelected: Partial<stickerCategoryRow>;
  },
) {
  const { id } = args.categorySelected;
  // Tests for undefined rather than a falsy value, so a category with id 0 still selects by
  // category.
  const criteriaMap = id === undefined ? { useHistory: true } : { categoryId: id };
  await loadPage(
    trigger,
    { criteriaMap, lang, sortField: "id", sortType: "desc" },
    args.emoteSorter,
    args.emoteList,
    args.setEmoteList,
    args.setEmoteSorter,
  );
}
