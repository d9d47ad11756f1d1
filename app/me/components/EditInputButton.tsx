import { Image, StyleSheet } from "react-native";

import { InputButton, type InputButtonViewProps } from "@/app/components/form";
import { IMAGES } from "@/app/resources/images";
import { Palette } from "@/framework/theme/palette";

/** A read-only profile row that opens the screen where the value is changed. */
export function EditInputButton(props: InputButtonViewProps) {
  return (
    <InputButton
      {...props}
      rightRender={() => (
        <Image source={IMAGES.Icons.pen} style={styles.pen} testID={props.testID && `${props.testID}-pen`} />
      )}
    />
  );
}

// Opaque in the page's colour: the screen's background decoration stays behind the pencil.
const styles = StyleSheet.create({
  pen: { width: 20, height: 20, borderRadius: 10, backgroundColor: Palette.common.white },
});
