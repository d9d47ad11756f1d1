import type { ConfigFlags } from "../config/flags";
import type { Localization } from "../localization";
import type { Logger } from "../logger/Logger";
import type { ColorTheme } from "../theme/colorTheme";
import type { FontScale } from "../theme/fontScale";
import type { FrameworkColors, PaletteType } from "../theme/palette";

/** The app's pictures; the kit's image registry fills it in (`app/resources/images`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppImages {}

export interface UIGlobal {
  Localization: typeof Localization;
  FontScale: typeof FontScale;
  ColorTheme: typeof ColorTheme;
  /** Installed by the app module. */
  Color?: PaletteType;
  /** The image registry, installed by the app module. */
  Image?: AppImages;
}

export interface ZVGlobal {
  Logger: Logger;
  UI: { Color: typeof FrameworkColors };
  Config: ConfigFlags;
}
