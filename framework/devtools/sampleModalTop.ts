const PANEL_OFFSET = 200;

/** Where the sample modal's panel starts, clear of the iOS status bar (taller beside a notch). */
export function sampleModalTop(platform: string, hasNotch: boolean): number {
  if (platform !== "ios") return PANEL_OFFSET;
  return PANEL_OFFSET + (hasNotch ? 44 : 20);
}
