/** The choice after a tap: a chosen hobby leaves it, any other joins it at the end. */
export function toggleHobby(choice: readonly unknown[] | undefined, value: unknown): unknown[] {
  const current = choice ?? [];
  return current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
}

/** Consecutive pages of four; the last may hold fewer. */
export function hobbyPages<T>(list: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += 4) pages.push(list.slice(start, start + 4));
  return pages;
}

/** Pages at even positions take the first layout, the others the second. */
export const pageLayoutOf = (position: number) => (position % 2 === 0 ? "first" : "second");
