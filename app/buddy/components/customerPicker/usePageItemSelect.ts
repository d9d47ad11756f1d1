/*
 * Ties the pure selection functions to React state and adds the search around them. Submitting a
 * text records it, reports it through `onSubmitEditing` and, unless it is empty, turns selection
 * mode on. The back key undoes this a layer at a time: the search first, then selection mode, and
 * after that closing is left to the caller. The counts are derived from the selection and
 * `maxLenght` on each render, so they cannot drift from it.
 */
import { useCallback, useState } from "react";

import {
  changeHandle as changeSelection,
  getIsSelect as isTicked,
  isSelected as anyoneChosen,
  onAllSelect as switchAll,
  type Selection,
  selectNumber as chosenCount,
} from "./selectionModel";
import type { SubmitEvent } from "./types";

/** What the system back key does next while the sheet shows, from the most local state outwards. */
export type BackStage = "clearSearch" | "endSelection" | "close";

export function backStage({ searchValue, isEdit }: { searchValue: string; isEdit: boolean }): BackStage {
  if (searchValue !== "") return "clearSearch";
  return isEdit ? "endSelection" : "close";
}

export interface PageItemSelectOptions {
  /**
   * The total that select-all counts against: with 50 here and 2 rows left out, `selectNumber` is
   * 48.
   */
  maxLenght: number;
  currentMaxLenght: number;
  onSubmitEditing?: (event: SubmitEvent) => void;
}

const submitted = (text: string): SubmitEvent => ({ nativeEvent: { text } });

/** The sheet's selection and search state, kept for as long as the sheet exists. */
export function usePageItemSelect<Item extends { value: string }>({
  maxLenght,
  currentMaxLenght,
  onSubmitEditing,
}: PageItemSelectOptions) {
  const [isEdit, setIsEdit] = useState(false);
  const [searchValue, setSearchValue] = useState("");
  // Kept apart from the text being typed: `isSearch` follows this value, while the back key looks
  // at `searchValue`.
  const [returnValue, setReturnValue] = useState("");
  const [selection, setSelection] = useState<Selection<Item>>({ isAllSelect: false, selectList: [] });

  const onAllSelect = useCallback((on: boolean) => setSelection(switchAll<Item>(on)), []);
  // The updater form lets several changes made before the next render build on one another, and it
  // keeps this callback's identity stable.
  const changeHandle = useCallback(
    (change: { item: Item; value: boolean }) => setSelection((current) => changeSelection(current, change)),
    [],
  );
  // Gets a new identity with each new selection, so memoised rows that take it as a prop render
  // again when check marks may have changed.
  const getIsSelect = useCallback((item: Item) => isTicked(selection, item), [selection]);

  const submitSearch = useCallback(
    (text: string) => {
      setReturnValue(text);
      onSubmitEditing?.(submitted(text));
      if (text !== "") setIsEdit(true);
    },
    [onSubmitEditing],
  );

  /** Leaves search mode for the full list; ticks stay, as they are matched by value. */
  const clearSearch = useCallback(() => {
    setSearchValue("");
    setReturnValue("");
    onSubmitEditing?.(submitted(""));
  }, [onSubmitEditing]);

  // Goes further than the back key, which turns selection mode off but keeps the ticks: this also
  // empties the selection and switches select-all off.
  const cancelSelection = useCallback(() => {
    setIsEdit(false);
    onAllSelect(false);
  }, [onAllSelect]);

  /** True when the key was taken here; false leaves closing to the caller. */
  const onBackKey = useCallback(() => {
    const stage = backStage({ searchValue, isEdit });
    if (stage === "clearSearch") clearSearch();
    else if (stage === "endSelection") setIsEdit(false);
    return stage !== "close";
  }, [searchValue, isEdit, clearSearch]);

  // `selectList` and `notSelectList` are the same array, holding ticked items without select-all
  // and left-out items with it, so read `isAllSelect` first. `selectAmount` and `selectLenght` are
  // its raw length; the number of people chosen is `selectNumber`.
  return {
    isEdit,
    setIsEdit,
    searchValue,
    setSearchValue,
    returnValue,
    setReturnValue,
    isSearch: returnValue !== "",
    isAllSelect: selection.isAllSelect,
    selectList: selection.selectList,
    notSelectList: selection.selectList,
    selectAmount: selection.selectList.length,
    selectLenght: selection.selectList.length,
    selectNumber: chosenCount(selection, maxLenght),
    isSelected: anyoneChosen(selection, maxLenght),
    maxLenght,
    currentMaxLenght,
    onAllSelect,
    changeHandle,
    getIsSelect,
    submitSearch,
    clearSearch,
    cancelSelection,
    onBackKey,
  };
}

export type PageItemSelectState<Item extends { value: string }> = ReturnType<typeof usePageItemSelect<Item>>;
