/**
 * Who is chosen in a paged list that is never loaded whole: without select-all `selectList` holds the
 * ticked items, with select-all it holds the items left out. Items are the same when their `value` is.
 */
export interface Selection<Item extends { value: string }> {
  isAllSelect: boolean;
  selectList: readonly Item[];
}

export const NO_SELECTION: Selection<never> = { isAllSelect: false, selectList: [] };

const holds = <Item extends { value: string }>(list: readonly Item[], item: Item) =>
  list.some((entry) => entry.value === item.value);

const without = <Item extends { value: string }>(list: readonly Item[], item: Item) =>
  list.filter((entry) => entry.value !== item.value);

/** Every switch of select-all starts from nobody left out and nobody ticked. */
export function onAllSelect<Item extends { value: string }>(on: boolean): Selection<Item> {
  return { isAllSelect: on, selectList: [] };
}

/** `value` is the row's new check state. */
export function changeHandle<Item extends { value: string }>(
  selection: Selection<Item>,
  { item, value }: { item: Item; value: boolean },
): Selection<Item> {
  const { isAllSelect, selectList } = selection;
  const add = isAllSelect ? !value : value;
  if (add) return holds(selectList, item) ? selection : { isAllSelect, selectList: [...selectList, item] };
  return { isAllSelect, selectList: without(selectList, item) };
}

export function getIsSelect<Item extends { value: string }>(selection: Selection<Item>, item: Item): boolean {
  return holds(selection.selectList, item) !== selection.isAllSelect;
}

/** How many are chosen, out of `maxLenght` in all. */
export function selectNumber(selection: Selection<{ value: string }>, maxLenght: number): number {
  return selection.isAllSelect ? maxLenght - selection.selectList.length : selection.selectList.length;
}

/** Whether anyone at all is chosen, so a send has receivers. */
export function isSelected(selection: Selection<{ value: string }>, maxLenght: number): boolean {
  return selection.isAllSelect ? maxLenght > selection.selectList.length : selection.selectList.length > 0;
}

/** The receivers of a staff mass action: listed ids, or everyone but the excluded ones. */
export interface Recipients {
  memberIds: string[];
  sendAll: boolean;
  excludeMemberIds: string[];
}

export function recipientsOf(selection: Selection<{ value: string }>): Recipients {
  const ids = selection.selectList.map((item) => item.value);
  return selection.isAllSelect
    ? { memberIds: [], sendAll: true, excludeMemberIds: ids }
    : { memberIds: ids, sendAll: false, excludeMemberIds: [] };
}
