import { Palette } from "@/framework/theme/palette";

import { installedImages } from "./resources/images/installed";

/** The app's additions to the framework globals, before any screen renders. */
export function installAppGlobals() {
  globalThis.Colors = {};
  UI.Color = Palette;
  UI.Image = installedImages;
}
