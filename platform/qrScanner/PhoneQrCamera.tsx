import { StyleSheet } from "react-native";
import { Camera, CameraType } from "react-native-camera-kit";

import type { QrCameraProps } from "./types";

/** The back camera reading QR codes only; while inactive it scans nothing and reports nothing. */
export function PhoneQrCamera({ active, onCodes }: QrCameraProps) {
  return (
    <Camera
      style={StyleSheet.absoluteFill}
      cameraType={CameraType.Back}
      scanBarcode={active}
      allowedBarcodeTypes={["qr"]}
      onReadCode={(event) => {
        const text = event.nativeEvent?.codeStringValue;
        if (active && typeof text === "string" && text !== "") onCodes([text]);
      }}
    />
  );
}
