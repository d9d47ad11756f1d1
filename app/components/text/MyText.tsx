import type { ComponentPropsWithRef } from "react";
import { Text } from "react-native";

import { TEXT_DEFAULTS } from "@/framework/theme/textDefaults";

import { useFontFamilyStyle } from "./useFontFamilyStyle";

export type MyTextProps = ComponentPropsWithRef<typeof Text>;

/**
 * The app's text. The UI language's font family is laid over the caller's style, and the phone's text
 * size does not scale it unless the caller asks, so designed layouts keep their line breaks.
 */
export function MyText({ style, allowFontScaling = false, ...props }: MyTextProps) {
  const fontFamily = useFontFamilyStyle();
  return (
    <Text {...props} allowFontScaling={allowFontScaling} style={[TEXT_DEFAULTS.style, style, fontFamily]} />
  );
}
