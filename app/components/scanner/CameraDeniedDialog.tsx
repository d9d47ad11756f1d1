import { useApiLngUtil } from "@/app/utils/hooks";

import { SettingsDialog } from "../dialog";
import type { ScannerOpener } from "./useOpenScanner";

/** The scanner's refused camera, wherever the scanner is opened from: Close, or the system settings. */
export function CameraDeniedDialog({ scanner }: { scanner: ScannerOpener }) {
  const { t } = useApiLngUtil();
  return (
    <SettingsDialog
      open={scanner.deniedShown}
      title={t("Landing.unauthCamera")}
      closeText={t("Landing.close")}
      settingsText={t("Landing.goToSettings")}
      onClose={scanner.closeDenied}
      onOpenSettings={scanner.openSettings}
    />
  );
}
