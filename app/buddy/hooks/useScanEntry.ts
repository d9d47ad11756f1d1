import { useCallback, useRef, useState } from "react";

import { LANDING_PATH } from "@/app/landing/routes";
import { useTool } from "@/app/utils/hooks";
import { qrScanner } from "@/platform/qrScanner";
import { urlOpener } from "@/platform/urlOpener";

/**
 * The QR icon of the Buddy screens: the scanner once the camera is allowed, else the settings dialog.
 * The request counts as pending while the permission prompt is up, because the prompt sends the app to the
 * background and back, which must not count as a return to the list.
 */
export function useScanEntry() {
  const { nav } = useTool();
  const pending = useRef(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  const onPressQr = useCallback(async () => {
    pending.current = true;
    try {
      const permission = await qrScanner.requestCameraPermission();
      pending.current = false;
      if (permission === "granted") nav.navigate(LANDING_PATH.C6b_Scanner);
      else setDialogOpen(true);
    } catch {
      // A request that failed is left as it is: no dialog about a permission nobody answered.
      pending.current = false;
    }
  }, [nav]);

  return {
    isPending: useCallback(() => pending.current, []),
    dialogOpen,
    onPressQr,
    closeDialog: useCallback(() => setDialogOpen(false), []),
    openSettings: useCallback(() => void urlOpener.openSettings(), []),
  };
}
