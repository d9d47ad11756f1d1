import { Image, StyleSheet } from "react-native";

import { InputButton, type InputButtonViewProps } from "@/app/components/form";
import { IMAGES } from "@/app/resources/images";

/** A read-only profile row that opens the screen where the value is changed. */
export function EditInputButton(props: InputButtonViewProps) {
  return (
    <InputButton {...props} rightRender={() => <Image source={IMAGES.Icons.pen} style={styles.pen} />} />
  );
}

const styles = StyleSheet.create({ pen: { width: 20, height: 20 } });
