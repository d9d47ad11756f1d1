import { CameraStandIn } from "./CameraStandIn";
import { scannedTextFeed } from "./feed";
import type { CameraPermission, QrScannerPort } from "./types";

const answers = { permission: "granted" as CameraPermission };

/** A camera a test drives: the permission it answers, and codes played through `scan`. */
export const memoryQrScanner = {
  answers,
  requestCameraPermission: async (): Promise<CameraPermission> => answers.permission,
  CameraView: CameraStandIn,
  scan: scannedTextFeed.scan,
} satisfies QrScannerPort & Record<string, unknown>;
