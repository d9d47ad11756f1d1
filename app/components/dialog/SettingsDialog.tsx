import { Button } from "../button";
import { SimpleDialog } from "./SimpleDialog";

export interface SettingsDialogProps {
  open: boolean;
  title: string;
  closeText: string;
  settingsText: string;
  onClose(): void;
  onOpenSettings(): void;
  closeTestID?: string;
  settingsTestID?: string;
}

/** Offered when the phone refused an access the app needs: Close, or the settings page a tap away. */
export function SettingsDialog({
  open,
  title,
  closeText,
  settingsText,
  onClose,
  onOpenSettings,
  closeTestID,
  settingsTestID,
}: SettingsDialogProps) {
  return (
    <SimpleDialog
      open={open}
      onClose={onClose}
      title={title}
      btnList={[
        <Button key="close" variant="outlined" text={closeText} onPress={onClose} testID={closeTestID} />,
        <Button key="settings" text={settingsText} onPress={onOpenSettings} testID={settingsTestID} />,
      ]}
    />
  );
}
