import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/app/components/text";
import { useLngUtil } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { productCategory } from "../productCategory";

/** A chip of one product category or other short text. */
export function TextItem({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.chip, style]} testID="text-item">
      <MyText style={styles.text}>{text}</MyText>
    </View>
  );
}

/** A chip per code that names a product category, in the codes' order; other codes show nothing. */
export function CategoryChips({ codes, style }: { codes?: readonly string[]; style?: StyleProp<ViewStyle> }) {
  const lngUtil = useLngUtil();
  const labels = (codes ?? [])
    .map((value) => String(lngUtil.getLabelUseValue({ list: productCategory, value }) ?? ""))
    .filter((label) => label !== "");
  if (labels.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {labels.map((label, index) => (
        <TextItem key={`${index}-${label}`} text={label} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8, backgroundColor: "#E6F7F7", paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontSize: 14, color: Palette.primary.main },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
});
