import { useState } from "react";
import { StyleSheet } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

import { IconButton } from "../../button/IconButton";
import { Input, type InputProps } from "./Input";
import { useBackgroundState } from "./useBackgroundState";

export interface SafeInputProps extends Omit<InputProps, "ref" | "rightRender"> {
  /** Only the starting state of the user's masking; a password starts masked unless this is false. */
  secureTextEntry?: boolean;
}

/** A password field with an eye button; the text is always masked while the app is in the background. */
export function SafeInput({ secureTextEntry = true, ...props }: SafeInputProps) {
  const [masked, setMasked] = useState(secureTextEntry);
  const inBackground = useBackgroundState();
  return (
    <Input
      {...props}
      secureTextEntry={masked || inBackground}
      rightRender={() => (
        <IconButton
          source={masked ? IMAGES.Icons.eyeClosed : IMAGES.Icons.eyeOn}
          style={styles.eyeButton}
          testID={props.testID && `${props.testID}-eye`}
          iconStyle={styles.eye}
          onPress={() => setMasked((current) => !current)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Opaque in the page's colour: a screen's background decoration that reaches the field's end stays
  // behind the eye instead of showing through it.
  eyeButton: { backgroundColor: Palette.common.white, borderRadius: 10 },
  eye: { width: 20, height: 20 },
});
