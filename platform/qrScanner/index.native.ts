/*
 * Joins the phone's camera permission question to the QR camera view behind one port.
 */
import { askFor } from "../devicePermissions";
import { PhoneQrCamera } from "./PhoneQrCamera";
import type { CameraPermission, QrScannerPort } from "./types";

export type { CameraPermission, QrCameraProps, QrScannerPort } from "./types";

export const qrScanner: QrScannerPort = {
  async requestCameraPermission(): Promise<CameraPermission> {
    const answer = await askFor("camera");
    if (answer === "granted") return "granted";
    // "Blocked" stays distinct; any other refusal, such as "unavailable", becomes "denied".
    return answer === "blocked" ? "blocked" : "denied";
  },
  CameraView: PhoneQrCamera,
};
