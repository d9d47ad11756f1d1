/** Where the floating button sits: its top-left corner in window points. */
export interface ButtonPosition {
  top: number;
  left: number;
}

export interface FloatingFrame {
  windowWidth: number;
  windowHeight: number;
  size: number;
  insetTop: number;
  insetBottom: number;
}

/** The gap the button keeps from the side edge it snaps to. */
const EDGE_GAP = 20;

export function initialPosition({ windowWidth, windowHeight, size }: FloatingFrame): ButtonPosition {
  return { top: windowHeight - size - 100, left: windowWidth - EDGE_GAP - size };
}

/** A drag step: the finger moves the button sideways freely, up and down only inside the safe area. */
export function dragPosition(
  start: ButtonPosition,
  last: ButtonPosition,
  dx: number,
  dy: number,
  frame: FloatingFrame,
): ButtonPosition {
  const top = start.top + dy;
  const fits = top > frame.insetTop && frame.windowHeight - top - frame.size > frame.insetBottom;
  return { top: fits ? top : last.top, left: start.left + dx };
}

/** On release the button jumps to the nearer side; dead centre stays put. */
export function snapLeft(left: number, { windowWidth, size }: FloatingFrame): number {
  const right = windowWidth - size - EDGE_GAP;
  const middle = (windowWidth - size) / 2;
  if (left < EDGE_GAP) return EDGE_GAP;
  if (left > windowWidth - size) return right;
  if (left < middle) return EDGE_GAP;
  if (left > middle) return right;
  return left;
}
