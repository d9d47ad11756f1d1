/**
 * A table's entry under a key that came from outside (a server's code, a peer's type, a link's page):
 * only the table's own entries count, so "constructor", "toString" or "__proto__" find nothing.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  if (typeof key !== "string" && typeof key !== "number") return undefined;
  const name = String(key);
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
