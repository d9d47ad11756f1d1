/*
 * Shows one centred line: the caller's text or, when that is missing or empty, the translated
 * default.
 */
import { StyleSheet, View } from "react-native";

import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

/** The empty state of a resources tab. */
export function NotData({ text }: { text?: string }) {
  const { t } = useTool();
  return (
    <View style={styles.box} testID="not-data">
      <MyText style={styles.text}>{text || t("Buddy.noRecords")}</MyText>
    </View>
  );
}

/**
 * The padding keeps space above and below the text even where the parent gives no height to fill.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 60 },
  text: { fontSize: 14, color: Palette.text.secondary },
});
