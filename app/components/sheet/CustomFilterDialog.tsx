import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { SubmitButton } from "../form";
import { FilterSheetHeader } from "./FilterSheetHeader";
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
  return (
    <ModalDialog open={open} onClose={onClose}>
      <FilterSheetHeader title={title} onAllClear={onAllClear} />
      <ScrollView style={styles.body}>{children}</ScrollView>
      <SubmitButton style={styles.submit} text={submitText} disabled={disabled} onPress={onConfirm} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  submit: { marginHorizontal: 20 },
});
