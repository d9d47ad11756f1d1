import type { ComponentPropsWithRef } from "react";
import { TextInput } from "react-native";

import { TEXT_DEFAULTS } from "@/framework/theme/textDefaults";

import { useFontFamilyStyle } from "../../text/useFontFamilyStyle";

export type MyTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/** The app's text input: the UI language's font over the caller's style, no font scaling unless asked. */
export function MyTextInput({ style, allowFontScaling = false, ...props }: MyTextInputProps) {
  const fontFamily = useFontFamilyStyle();
  return (
    <TextInput
      {...props}
      allowFontScaling={allowFontScaling}
      style={[TEXT_DEFAULTS.style, style, fontFamily]}
    />
  );
}
