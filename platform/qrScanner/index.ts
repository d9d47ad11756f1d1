/*
 * Plain entry: the scanner is the in-memory one tests drive.
 */
import { memoryQrScanner } from "./memory";
import type { QrScannerPort } from "./types";

export type { CameraPermission, QrCameraProps, QrScannerPort } from "./types";
export const qrScanner: QrScannerPort = memoryQrScanner;
