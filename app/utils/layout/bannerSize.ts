/** How a banner's size follows the window: 1 full-width, 2 card, 3 from a fixed height, 0 plain width. */
export type BannerSizeType = 0 | 1 | 2 | 3;

/** Not rounded: layout takes fractional sizes. A negative inset widens. */
export function handleBannerSize(
  width: number,
  type: BannerSizeType,
  inset?: number,
  height?: number,
): number {
  const w = inset ? width - inset : width;
  switch (type) {
    case 1:
      return (w * 330) / 375;
    case 2:
      return (w * 295) / 335;
    case 3:
      return ((height ?? 0) * 330) / 375;
    default:
      return w;
  }
}
