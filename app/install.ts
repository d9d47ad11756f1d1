import { Palette } from "@/framework/theme/palette";

import { IMAGES } from "./resources/images";

/** The app's additions to the framework globals, before any screen renders. */
export function installAppGlobals() {
  globalThis.Colors = {};
  UI.Color = Palette;
  UI.Image = IMAGES;
}
