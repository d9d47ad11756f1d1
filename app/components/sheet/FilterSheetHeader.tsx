/*
 * Lays out the top of a filter sheet, with the title and the clear link at opposite ends of one
 * row. It holds no state: a press on the link only calls `onAllClear`, so resetting the fields is
 * up to whoever passes it.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { CustomButton } from "../button";
import { LineView } from "../layout";
import { MyText } from "../text";

/** A filter sheet's heading: its title, the "Clear All" link and the divider under them. */
export function FilterSheetHeader({ title, onAllClear }: { title?: ReactNode; onAllClear?: () => void }) {
  const { t } = useApiLngUtil();
  // A fragment adds no view of its own, so the row and the divider are laid out directly in the
  // parent's column.
  return (
    <>
      <View style={styles.header}>
        <MyText style={styles.title}>{title}</MyText>
        <CustomButton
          text={t("Wishlist.clearAll")}
          textStyle={styles.clear}
          onPress={onAllClear}
          testID="filter-clear-all"
        />
      </View>
      <LineView style={styles.line} />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginHorizontal: 20,
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: "600", color: Palette.text.secondary },
  clear: { fontSize: 16, fontWeight: "400", color: Palette.primary.main },
  line: { marginHorizontal: 20, marginBottom: 24 },
});
