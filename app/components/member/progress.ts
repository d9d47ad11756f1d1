/** A share of the upgrade bar: 0 for anything that is not a finite number, else held within [0, 1]. */
export function clampProgress(progress: unknown): number {
  if (typeof progress !== "number" || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/**
 * How far a member has come towards the next tier, to two decimals. Before the member record has
 * loaded the maximum may be missing or 0, which gives no share rather than a broken bar.
 */
export function upgradeProgress(classMaxAmt: unknown, amountToNextClass: unknown): number {
  const max = Number(classMaxAmt);
  const toNext = Number(amountToNextClass);
  if (!max) return 0;
  return clampProgress(Math.round((Math.abs(max - toNext) / max) * 100) / 100);
}

/** The pill's scale when its content is wider than the room it has: rounded down to two decimals. */
export function pillScale(contentWidth: number, containerWidth: number): number | undefined {
  if (!(contentWidth > containerWidth) || !(containerWidth > 0)) return undefined;
  return Math.floor((containerWidth / contentWidth) * 100) / 100;
}
