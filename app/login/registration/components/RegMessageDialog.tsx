/*
 * Shows the dialog a step has pending: null closes it, and the Confirm button and the dialog's own
 * close request both end in onClose.
 */
import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { useApiLngUtil } from "@/app/utils/hooks";

import type { ShownDialog } from "../hooks/useRegDialog";

export interface RegMessageDialogProps {
  /**
   * title and desc are translation keys, passed through t here; finished text does not belong in
   * them.
   */
  dialog: ShownDialog | null;
  onClose: () => void;
}

/** A step's lock or message dialog: its title, an optional text and one Confirm button. */
export function RegMessageDialog({ dialog, onClose }: RegMessageDialogProps) {
  const { t } = useApiLngUtil();
  return (
    <SimpleDialog
      open={dialog !== null}
      onClose={onClose}
      title={dialog ? t(dialog.title) : ""}
      desc={dialog?.desc ? t(dialog.desc) : undefined}
      btnList={[
        <Button
          key="confirm"
          text={t("Registration.confirm")}
          onPress={onClose}
          testID="reg-dialog-confirm"
        />,
      ]}
    />
  );
}
