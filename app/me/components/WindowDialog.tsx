/*
 * Lays out a list of choices in a white box with a cancel button below, inside the shared
 * `Dialog`. The caller's rows bring their own handlers, while cancel and the dialog's own
 * dismissal both go to `onClose`. Padding follows the safe area.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Dialog, type DialogProps } from "@/app/components/dialog";
import { LineView } from "@/app/components/layout";
import { MyText } from "@/app/components/text";
import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

export interface WindowRow {
  /**
   * Also the row's React key, so two rows in one sheet must not share a text.
   */
  text: string;
  /**
   * Pressing a row runs only this; the sheet stays open unless the handler makes its owner close
   * it.
   */
  onPress: () => void;
  testID?: string;
}

export interface WindowDialogProps extends DialogProps {
  title?: string;
  list: readonly WindowRow[];
}

/** The bottom action sheet: a titled box of choices and a separate cancel button under it. */
export function WindowDialog({ title, list, onClose, ...dialogProps }: WindowDialogProps) {
  const { t } = useApiLngUtil();
  const insets = useSafeAreaInsets();
  // The sides add the inset to 20, while the bottom takes the larger of the two: a bottom inset of
  // 34 gives 34, and 0 gives 20.
  const edge = {
    paddingLeft: 20 + insets.left,
    paddingRight: 20 + insets.right,
    paddingBottom: insets.bottom > 20 ? insets.bottom : 20,
  };
  // `dialogProps` is spread first, so a `style` or `containerStyle` from the caller is overridden
  // here.
  return (
    <Dialog {...dialogProps} onClose={onClose} style={edge} containerStyle={styles.transparent}>
      <View style={styles.box}>
        {title ? <MyText style={styles.title}>{title}</MyText> : null}
        {list.map((row) => (
          <View key={row.text}>
            <LineView />
            <Pressable
              style={styles.row}
              onPress={row.onPress}
              accessibilityRole="button"
              testID={row.testID}
            >
              <MyText style={styles.rowText}>{row.text}</MyText>
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable
        style={[styles.box, styles.cancel]}
        onPress={() => onClose?.(false)}
        accessibilityRole="button"
        testID="window-dialog-cancel"
      >
        <MyText style={[styles.rowText, styles.bold]}>{t("Me.cancel")}</MyText>
      </Pressable>
    </Dialog>
  );
}

/**
 * The transparent container lets the gap of 8 between the two boxes show what lies behind, and
 * `overflow: "hidden"` keeps the rows inside the rounded corners.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: "transparent", padding: 0 },
  box: { backgroundColor: Palette.common.white, borderRadius: 14, overflow: "hidden" },
  title: { fontSize: 14, textAlign: "center", color: Palette.text.secondary, paddingVertical: 14 },
  row: { paddingVertical: 14, alignItems: "center" },
  rowText: { fontSize: 20, textAlign: "center", color: Palette.text.primary },
  cancel: { marginTop: 8, height: 56, justifyContent: "center" },
  bold: { fontWeight: "700" },
});
