import { getCheckBoxList } from "@/app/utils/options/checkBoxList";

/** The "all" row is ticked when the selection holds as many values as the list has options. */
export function isAllChosen(selection: readonly unknown[], options: readonly unknown[]): boolean {
  return selection.length === options.length;
}

/** A tap on the "all" row: everything in list order, or nothing when all were ticked. */
export function tapAll<V>(selection: readonly V[], options: readonly V[]): V[] {
  return isAllChosen(selection, options) ? [] : [...options];
}

/** A tap on one option: removed when chosen, else appended in the order of choosing. */
export function tapOption<V>(selection: readonly V[], value: V): V[] {
  return getCheckBoxList({ selectList: selection, value });
}

/** The same values in the same order. */
export function sameSelection(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}
