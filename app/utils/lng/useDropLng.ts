/*
 * One option list and one field map are tied to the current picker, so that a component needn't
 * repeat them in each call. Every bound method merges its arguments over those defaults and hands
 * the result to the picker, which does the actual reading. The bound object is memoized on the
 * picker, the list and the map, so a language change reaches callers as a new object.
 */
import { useMemo } from "react";

import type { LngApiKeyArgs } from "./LngApiKey";
import type {
  EqualArgs,
  ItemArgs,
  ListIndexArgs,
  ListLabelArgs,
  ListValueArgs,
  LngList,
  LngUtil,
  SelectArgs,
} from "./LngUtil";
import { useLngUtil } from "./useLngUtil";

/**
 * Makes list and apiKey optional for callers. Where an operation can't do without a field, such as
 * label or index, the signature adds it back as required.
 */
type Bound<A> = Partial<A>;

/** The picker's list operations with one option list and one field map filled in. */
export interface DropLng<T extends object> {
  language: string | undefined;
  /**
   * U follows the bound list's record type unless a call passes a list of another type.
   */
  getItem<U extends object = T>(args: Bound<ListValueArgs<U>>): U | undefined;
  getLabelUseItem(args: ItemArgs): unknown;
  getLabelUseValue(args: Bound<ListValueArgs>): unknown;
  getValueUseItem(args: ItemArgs): unknown;
  filterListUseLabel<U extends object = T>(args: Bound<ListLabelArgs<U>> & { label: string }): U[];
  isSelectUseItem(args: SelectArgs): boolean;
  equalUseItem(args: EqualArgs): boolean;
  getList(): LngList<T>;
  getListLength(): number | undefined;
  getIndexUseValue(args: Bound<ListValueArgs>): number;
  getValueUseIndex(args: Bound<ListIndexArgs> & { index: number }): unknown;
  getFirstValueUseList(): unknown;
  getValueKey(): string | null;
}

export interface DropLngArgs<T extends object> {
  apiKey?: LngApiKeyArgs | null;
  list?: LngList<T>;
}

// The caller's own fields win; the bound ones fill only what the caller left out.
function fill<A extends object, D extends object>(args: A, defaults: D): A & D {
  // A copy, because the same defaults object serves every later call and must not pick up one
  // call's arguments.
  const filled = { ...defaults } as Record<string, unknown>;
  for (const [key, value] of Object.entries(args)) {
    // Only undefined counts as left out. An explicit null wins, so `apiKey: null` sets the bound
    // map aside for that call and `list: null` means no list.
    if (value !== undefined) filled[key] = value;
  }
  return filled as A & D;
}

function bindDropLng<T extends object>(lngUtil: LngUtil, { apiKey, list }: DropLngArgs<T>): DropLng<T> {
  const bound = { list, apiKey };
  // Operations on single records take no list, so they are given the field map alone.
  const withApiKey = { apiKey };
  // The language is read once, when the object is built, while the methods ask the picker at each
  // call.
  return {
    language: lngUtil.getLanguage(),
    // The cast only satisfies the type checker: a caller who names another U is expected to pass a
    // list of that type.
    getItem: <U extends object>(args: Bound<ListValueArgs<U>>) =>
      lngUtil.getItem<U>(fill(args, bound as DropLngArgs<U>)),
    getLabelUseItem: (args) => lngUtil.getLabelUseItem(fill(args, withApiKey)),
    getLabelUseValue: (args) => lngUtil.getLabelUseValue(fill(args, bound)),
    getValueUseItem: (args) => lngUtil.getValueUseItem(fill(args, withApiKey)),
    filterListUseLabel: <U extends object>(args: Bound<ListLabelArgs<U>> & { label: string }) =>
      lngUtil.filterListUseLabel<U>(fill(args, bound as DropLngArgs<U>)),
    isSelectUseItem: (args) => lngUtil.isSelectUseItem(fill(args, withApiKey)),
    equalUseItem: (args) => lngUtil.equalUseItem(fill(args, withApiKey)),
    getList: () => list,
    getListLength: () => list?.length,
    getIndexUseValue: (args) => lngUtil.getIndexUseValue(fill(args, bound)),
    getValueUseIndex: (args) => lngUtil.getValueUseIndex(fill(args, bound)),
    getFirstValueUseList: () => lngUtil.getFirstValueUseList(bound),
    getValueKey: () => lngUtil.getValueKey(withApiKey),
  };
}

/** Bound list operations for the current UI language; remade only when the picker, list or field map changes. */
export function useDropLng<T extends object>({ apiKey, list }: DropLngArgs<T>): DropLng<T> {
  const lngUtil = useLngUtil();
  // The comparison is by identity, so a list or map written inline in a render gives a new object
  // each time. Keep them constant or memoized to benefit from this.
  return useMemo(() => bindDropLng(lngUtil, { apiKey, list }), [lngUtil, apiKey, list]);
}
