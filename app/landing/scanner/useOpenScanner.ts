import { useCallback, useState } from "react";

import { useTool } from "@/app/utils/hooks";
import { qrScanner } from "@/platform/qrScanner";
import { urlOpener } from "@/platform/urlOpener";

import { LANDING_PATH } from "../routes";

/** Opens the scanner once the camera is allowed; otherwise offers the system settings. */
export function useOpenScanner() {
  const { nav } = useTool();
  const [deniedShown, setDeniedShown] = useState(false);
  const openScanner = useCallback(async () => {
    try {
      const permission = await qrScanner.requestCameraPermission();
      if (permission === "granted") nav.navigate(LANDING_PATH.C6b_Scanner);
      else setDeniedShown(true);
    } catch {
      // A permission request that failed leaves the page as it is.
    }
  }, [nav]);
  return {
    openScanner,
    deniedShown,
    closeDenied: () => setDeniedShown(false),
    openSettings: () => void urlOpener.openSettings(),
  };
}
