import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { useTool } from "@/app/utils/hooks";

export interface CameraDialogProps {
  open: boolean;
  onClose: () => void;
  openSettings: () => void;
}

/** Offered when the camera is not allowed: the settings page stays a tap away, the dialog stays up. */
export function CameraDialog({ open, onClose, openSettings }: CameraDialogProps) {
  const { t } = useTool();
  return (
    <SimpleDialog
      open={open}
      title={t("Landing.unauthCamera")}
      onClose={onClose}
      btnList={[
        <Button key="close" variant="outlined" text={t("Landing.close")} onPress={onClose} />,
        <Button key="settings" text={t("Landing.goToSettings")} onPress={openSettings} />,
      ]}
    />
  );
}
