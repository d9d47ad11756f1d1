import { CameraStandIn } from "./CameraStandIn";
import { scannedTextFeed } from "./feed";
import type { QrScannerPort } from "./types";

export type { CameraPermission, QrCameraProps, QrScannerPort } from "./types";

// Roads and developers play a code held up to the camera: `tellmiraScanner.scan("S2001")`.
(globalThis as { tellmiraScanner?: typeof scannedTextFeed }).tellmiraScanner = scannedTextFeed;

export const qrScanner: QrScannerPort = {
  // The stand-in reads typed text, which needs no permission.
  async requestCameraPermission() {
    return "granted";
  },
  CameraView: CameraStandIn,
};
