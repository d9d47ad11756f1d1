/*
 * Shows a confirmation with two buttons, its visibility and message both taken from `openInfo`.
 */
import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { useApiLngUtil } from "@/app/utils/hooks";

import type { OpenInfo } from "../menus/memberMenu";

export interface SnsLinkDialogProps {
  openInfo: OpenInfo;
  /**
   * Confirming calls only this and does not close the dialog; the owner has to set `openInfo.show`
   * to false. The back button and the dialog's own dismissal share `onClose`.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before linking or unlinking one provider. */
export function SnsLinkDialog({ openInfo, onConfirm, onClose }: SnsLinkDialogProps) {
  const { t } = useApiLngUtil();
  return (
    <SimpleDialog
      open={openInfo.show}
      onClose={onClose}
      desc={openInfo.msg}
      btnList={[
        <Button key="confirm" text={t("Me.linkConfirm")} onPress={onConfirm} testID="snsLinkConfirm" />,
        <Button
          key="back"
          variant="outlined"
          text={t("Me.linkBack")}
          onPress={onClose}
          testID="snsLinkBack"
        />,
      ]}
    />
  );
}
