/** Where the first and last caption texts begin within their cells, once both are laid out. */
export interface CaptionOffsets {
  first?: number;
  last?: number;
}

/**
 * Margins that pull the bar's rows outwards so the outer captions reach to 1 point inside the bar's
 * edges; nothing until both offsets are known.
 */
export function stepBarEdgeMargins({ first, last }: CaptionOffsets) {
  if (first === undefined || last === undefined) return undefined;
  const pull = (offset: number) => -Math.max(0, Math.floor(offset) - 1);
  return { marginLeft: pull(first), marginRight: pull(last) };
}

export type StepIconName = "tick" | "progress" | "vector";

/** A step before the current one is done, the current one in progress, a later one still to come. */
export function stepIconName(index: number, selectIndex: number): StepIconName {
  if (index < selectIndex) return "tick";
  return index === selectIndex ? "progress" : "vector";
}

/** The left line joins the current step and those before it; the right line only steps before it. */
export function stepLines(index: number, selectIndex: number, length: number) {
  return {
    leftVisible: index > 0,
    rightVisible: index < length - 1,
    leftActive: selectIndex >= index,
    rightActive: selectIndex - 1 >= index,
  };
}
