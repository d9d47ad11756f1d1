import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useApiLngUtil } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import { CustomButton } from "../button";
import { SubmitButton } from "../form";
import { LineView } from "../layout";
import { MyText } from "../text";
import { ModalDialog } from "./ModalDialog";

export interface CustomFilterDialogProps {
  open?: boolean;
  onClose?: (open: false) => void;
  title?: ReactNode;
  onAllClear?: () => void;
  children?: ReactNode;
  onConfirm?: () => void;
  /** "確定" in every language when not given. */
  submitText?: ReactNode;
  disabled?: boolean;
}

/**
 * The filter and sort sheet. It sits inside the caller's form, whose fields its controls bind to; it
 * neither reads nor clears the form, the caller does that in `onAllClear` and `onConfirm`.
 */
export function CustomFilterDialog({
  open,
  onClose,
  title,
  onAllClear,
  children,
  onConfirm,
  submitText = "確定",
  disabled,
}: CustomFilterDialogProps) {
  const { t } = useApiLngUtil();
  return (
    <ModalDialog open={open} onClose={onClose}>
      <View style={styles.header}>
        <MyText style={styles.title}>{title}</MyText>
        <CustomButton text={t("Wishlist.clearAll")} textStyle={styles.clear} onPress={onAllClear} />
      </View>
      <LineView style={styles.line} />
      <ScrollView style={styles.body}>{children}</ScrollView>
      <SubmitButton style={styles.submit} text={submitText} disabled={disabled} onPress={onConfirm} />
    </ModalDialog>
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
  body: { flex: 1 },
  submit: { marginHorizontal: 20 },
});
