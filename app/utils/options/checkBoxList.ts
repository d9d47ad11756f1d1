/** The selection after a tap on `value`: removed when chosen, else appended; never a value twice. */
export function getCheckBoxList<V>({
  selectList,
  value,
}: {
  selectList?: readonly V[] | null;
  value: V;
}): V[] {
  const distinct = [...new Set(selectList ?? [])];
  return distinct.includes(value) ? distinct.filter((chosen) => chosen !== value) : [...distinct, value];
}

/** List items build their keys from it, for example "document-<index>". */
export function getKeyIndex(index: number): number {
  return index;
}
