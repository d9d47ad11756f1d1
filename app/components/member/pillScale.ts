/** The scale that fits content `width` wide into `containerWidth`, two decimals rounded down; 1 when it fits. */
export function pillScale(width: number, containerWidth: number): number {
  if (!(width > containerWidth) || !(containerWidth > 0)) return 1;
  return Math.floor((containerWidth / width) * 100) / 100;
}
