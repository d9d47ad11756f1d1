/** Splits "names[0].en" into ["names", "0", "en"]. */
function pathKeys(path: string): string[] {
  return path.split(/[.[\]]+/).filter((key) => key !== "");
}

/** The value at a property path; dots and bracketed indices descend into nested records and lists. */
export function readPath(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const key of pathKeys(path)) {
    if (current === null || current === undefined) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}
