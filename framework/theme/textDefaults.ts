import type { TextStyle } from "react-native";

/**
 * Defaults for every text and text input: they follow the device's font-size setting and carry no
 * extra padding. React 19 dropped `defaultProps` on function components, so the framework's and the
 * kit's text components spread these themselves.
 */
export const TEXT_DEFAULTS = {
  allowFontScaling: true,
  style: { includeFontPadding: false, padding: 0 } satisfies TextStyle,
};
