/*
 * Offers the phone's camera permission question and a QR-only camera view as one port. Each code
 * read reaches the caller as a list holding a single text.
 */
import { StyleSheet } from "react-native";
import { Camera, CameraType } from "react-native-camera-kit";

import { askFor } from "../devicePermissions";
import type { CameraPermission, QrCameraProps, QrScannerPort } from "./types";

export type { CameraPermission, QrCameraProps, QrScannerPort } from "./types";

/** The back camera reading QR codes only; while inactive it scans nothing and reports nothing. */
function QrCamera({ active, onCodes }: QrCameraProps) {
  return (
    <Camera
      style={StyleSheet.absoluteFill}
      cameraType={CameraType.Back}
      scanBarcode={active}
      allowedBarcodeTypes={["qr"]}
      onReadCode={(event) => {
        const text = event.nativeEvent?.codeStringValue;
        // Checking active here as well keeps a paused view silent even if a read event still
        // arrives; empty or non-text values are dropped.
        if (active && typeof text === "string" && text !== "") onCodes([text]);
      }}
    />
  );
}

export const qrScanner: QrScannerPort = {
  async requestCameraPermission(): Promise<CameraPermission> {
    const answer = await askFor("camera");
    if (answer === "granted") return "granted";
    return answer === "blocked" ? "blocked" : "denied";
  },
  CameraView: QrCamera,
};
