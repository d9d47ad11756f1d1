/** The opening animation's score, played by the Animated driver on phones and by CSS in browsers. */
export interface Point {
  x: number;
  y: number;
}

/** The figure's flight: each leg's end and its length, played one after the other. */
export const FIGURE_PATH: readonly (Point & { ms: number })[] = [
  { x: 160, y: 90, ms: 400 },
  { x: 350, y: -110, ms: 700 },
  { x: 450, y: -360, ms: 600 },
];

/** The logo shrinks into the toolbar's corner. */
export const LOGO_MOVE = { delayMs: 1700, ms: 700, scale: 0.535 };

export const FADE_OUT = { delayMs: 2400, ms: 400 };

export const BOOT_SPLASH_MS = FADE_OUT.delayMs + FADE_OUT.ms;

/** Where the logo ends, from the screen's middle: near the top left, below the status bar. */
export function logoTarget(width: number, height: number, top: number): Point {
  return { x: -width / 2 + 80, y: -height / 2 + top };
}
