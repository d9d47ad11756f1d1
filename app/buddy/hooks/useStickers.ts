import { useCallback, useRef, useState } from "react";

import { useLatestGate } from "@/app/components/list";
import { useTool } from "@/app/utils/hooks";
import { setIsShowLoading } from "@/framework/slices/buddy";

import { getCategoryList, getEmoteList, type StickerSorter } from "../data/stickers";
import { useGetStickerCategoryListMutation, useGetStickerListMutation } from "../endpoints";
import type { stickerCategoryRow, stickerRow } from "../types";

const FIRST_CATEGORIES: StickerSorter = { startRow: 0, totalRows: 0, maxRows: 20, end: false };
const FIRST_STICKERS: StickerSorter = { startRow: 0, totalRows: 0, maxRows: 9, end: false };

/**
 * The room's sticker pages: categories, the chosen one and its stickers (or the recently used ones).
 * They live in the room so the sticker panel keeps them while it is hidden.
 */
export function useStickers() {
  const { apiLang, dispatch } = useTool();
  const [getStickerList] = useGetStickerListMutation();
  const [getStickerCategoryList] = useGetStickerCategoryListMutation();
  const [categoryList, setCategoryList] = useState<stickerCategoryRow[]>([]);
  const [categorySorter, setCategorySorter] = useState<StickerSorter>(FIRST_CATEGORIES);
  const [categorySelected, setCategorySelected] = useState<Partial<stickerCategoryRow>>({});
  const [emoteList, setEmoteList] = useState<stickerRow[]>([]);
  const [emoteSorter, setEmoteSorter] = useState<StickerSorter>(FIRST_STICKERS);
  // A page that answers after another category was chosen belongs to the old one and is dropped.
  const stickerRequest = useLatestGate();

  const loadStickers = useCallback(
    (category: Partial<stickerCategoryRow>, sorter: StickerSorter, rows: stickerRow[]) => {
      const ticket = stickerRequest.begin();
      return getEmoteList(getStickerList, apiLang, {
        emoteSorter: sorter,
        setEmoteSorter: stickerRequest.onlyLatest(ticket, setEmoteSorter),
        emoteList: rows,
        setEmoteList: stickerRequest.onlyLatest(ticket, setEmoteList),
        categorySelected: category,
      });
    },
    [getStickerList, apiLang, stickerRequest],
  );

  const busy = useCallback(
    async (work: () => Promise<unknown>) => {
      dispatch(setIsShowLoading(true));
      try {
        await work();
      } catch {
        // A page that cannot load leaves the panel as it was.
      } finally {
        dispatch(setIsShowLoading(false));
      }
    },
    [dispatch],
  );

  // Scroll reports keep coming while a page loads; one page at a time.
  const paging = useRef(false);
  const nextPage = useCallback(
    (work: () => Promise<unknown>) => {
      if (paging.current) return;
      paging.current = true;
      void busy(work).finally(() => (paging.current = false));
    },
    [busy],
  );

  /** The first category page and then the recently used stickers, as the room opens. */
  const loadFirstPages = useCallback(
    () =>
      getCategoryList(
        getStickerCategoryList,
        apiLang,
        { categorySorter: FIRST_CATEGORIES, setCategorySorter, categoryList: [], setCategoryList },
        () => void loadStickers({}, FIRST_STICKERS, []),
      ),
    [getStickerCategoryList, apiLang, loadStickers],
  );

  const onStickersEnd = useCallback(() => {
    if (!emoteSorter.end) nextPage(() => loadStickers(categorySelected, emoteSorter, emoteList));
  }, [emoteSorter, nextPage, loadStickers, categorySelected, emoteList]);

  const onCategoriesEnd = useCallback(() => {
    if (categorySorter.end) return;
    nextPage(() =>
      getCategoryList(getStickerCategoryList, apiLang, {
        categorySorter,
        setCategorySorter,
        categoryList,
        setCategoryList,
      }),
    );
  }, [categorySorter, nextPage, getStickerCategoryList, apiLang, categoryList]);

  /** An empty record stands for the recently used stickers. */
  const chooseCategory = useCallback(
    (category: Partial<stickerCategoryRow>) => {
      if (category.id === categorySelected.id) return;
      setCategorySelected(category);
      void busy(() => loadStickers(category, FIRST_STICKERS, []));
    },
    [categorySelected.id, busy, loadStickers],
  );

  return {
    categoryList,
    categorySelected,
    emoteList,
    loadFirstPages,
    onStickersEnd,
    onCategoriesEnd,
    chooseCategory,
  };
}

export type Stickers = ReturnType<typeof useStickers>;
