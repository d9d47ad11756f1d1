import { useCallback, useRef, useState } from "react";

import { useTool } from "@/app/utils/hooks";
import { frameworkRoute } from "@/framework/navigation/frameworkRoutes";
import { navigateTo } from "@/framework/navigation/navigateTo";
import { qrScanner } from "@/platform/qrScanner";
import { systemSettings } from "@/platform/systemSettings";

export interface ScannerOpener {
  openScanner(): Promise<void>;
  /** True while the permission prompt is up. */
  isPending(): boolean;
  deniedShown: boolean;
  closeDenied(): void;
  openSettings(): void;
}

/**
 * Opens the scanner once the camera is allowed; otherwise offers the system settings. The request
 * counts as pending while the permission prompt is up, because the prompt sends the app to the
 * background and back, which a screen must not take for the user's return to it. `onGranted` runs just
 * before the scanner opens.
 */
export function useOpenScanner(onGranted?: () => void): ScannerOpener {
  const { nav } = useTool();
  const pending = useRef(false);
  const granted = useRef(onGranted);
  granted.current = onGranted;
  const [deniedShown, setDeniedShown] = useState(false);
  const openScanner = useCallback(async () => {
    pending.current = true;
    try {
      const permission = await qrScanner.requestCameraPermission();
      pending.current = false;
      if (permission === "granted") {
        granted.current?.();
        const scanner = frameworkRoute("scanner");
        if (scanner) navigateTo(nav, scanner);
      } else setDeniedShown(true);
    } catch {
      // A permission request that failed leaves the page as it is.
      pending.current = false;
    }
  }, [nav]);
  return {
    openScanner,
    isPending: useCallback(() => pending.current, []),
    deniedShown,
    closeDenied: useCallback(() => setDeniedShown(false), []),
    openSettings: useCallback(() => void systemSettings.openAppSettings().catch(() => undefined), []),
  };
}
