import { StyleSheet } from "react-native";

// A registered style: the web build would otherwise write it inline, where it beats the caller's
// registered padding whatever the order.
const styles = StyleSheet.create({ text: { includeFontPadding: false, padding: 0 } });

/**
 * Defaults for every text and text input: they follow the device's font-size setting and carry no
 * extra padding. React 19 dropped `defaultProps` on function components, so the framework's and the
 * kit's text components spread these themselves.
 */
export const TEXT_DEFAULTS = {
  allowFontScaling: true,
  style: styles.text,
};
