export interface SafeAreaSides {
  left?: number;
  right?: number;
  bottom?: number;
  top?: number;
}

export interface SafePaddingStyle {
  paddingLeft?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingTop?: number;
}

/** Top and bottom keep at least 20 of room even on phones that report no inset. */
const MIN_VERTICAL_PADDING = 20;

const usable = (side: number | undefined): side is number => typeof side === "number" && side >= 0;

/** A padding style from safe-area insets; a missing or negative side is left out. */
export function getSafePaddingStyle({ left, right, bottom, top }: SafeAreaSides): SafePaddingStyle {
  const style: SafePaddingStyle = {};
  if (usable(left)) style.paddingLeft = left;
  if (usable(right)) style.paddingRight = right;
  if (usable(bottom)) style.paddingBottom = Math.max(bottom, MIN_VERTICAL_PADDING);
  if (usable(top)) style.paddingTop = Math.max(top, MIN_VERTICAL_PADDING);
  return style;
}
