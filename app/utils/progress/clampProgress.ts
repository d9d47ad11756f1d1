/** A bar's fill share: 0 for anything that is not a finite number, else held within [0, 1]. */
export function clampProgress(value: number | null | undefined): number {
  if (typeof value !== "number" || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}
