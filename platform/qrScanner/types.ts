import type { ComponentType } from "react";

export type CameraPermission = "granted" | "denied" | "blocked";

export interface QrCameraProps {
  /** While false the camera is paused and reports nothing. */
  active: boolean;
  /** The texts of the QR codes in view, the first one first. */
  onCodes: (texts: string[]) => void;
  /** The field's placeholder and the button's text where a typed text stands in for the camera. */
  standInTexts?: { placeholder: string; scan: string };
}

/** The back camera reading QR codes. */
export interface QrScannerPort {
  requestCameraPermission(): Promise<CameraPermission>;
  /** The camera view; null where the phone has no back camera. */
  CameraView: ComponentType<QrCameraProps> | null;
}
