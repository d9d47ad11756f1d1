import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { useApiLngUtil } from "@/app/utils/hooks";

export interface BackDialogProps {
  open: boolean;
  onComfirm: () => void;
  onCancel: () => void;
}

/** Asks before leaving registration; any way of closing it other than Yes keeps the user where they are. */
export function BackDialog({ open, onComfirm, onCancel }: BackDialogProps) {
  const { t } = useApiLngUtil();
  return (
    <SimpleDialog
      open={open}
      onClose={onCancel}
      title={t("Registration.leave_reg_title")}
      desc={t("Registration.leave_reg_desc")}
      btnList={[
        <Button key="yes" text={t("Landing.yes")} onPress={onComfirm} testID="reg-leave-yes" />,
        <Button
          key="no"
          variant="outlined"
          text={t("Landing.no")}
          onPress={onCancel}
          testID="reg-leave-no"
        />,
      ]}
    />
  );
}
